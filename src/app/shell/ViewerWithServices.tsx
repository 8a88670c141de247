import type { ViewerArguments } from '../../shared/navigation/viewer-arguments';
import { useOnDemand } from '../../shared/on-demand/use-on-demand-state';
import { PhotoViewerScreen } from '../../viewer/PhotoViewerScreen';
import { ViewerServicesContext } from '../../viewer/ViewerServicesContext';
import { useAppGraph } from '../composition/AppGraphProvider';

/** The viewer over its device services, which load with its code. */
export function ViewerWithServices({ args }: { readonly args: ViewerArguments }) {
  const services = useOnDemand(useAppGraph().viewer);
  // Failing to load goes to the viewer's on-demand part, which offers "Try again".
  if (services.kind === 'failed') throw services.error;
  if (services.kind === 'loading') return null;
  return (
    <ViewerServicesContext value={services.value}>
      <PhotoViewerScreen args={args} />
    </ViewerServicesContext>
  );
}

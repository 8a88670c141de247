import { requiredContext } from '../shared/required-context';
import type { ViewerServices } from './viewer-services';

/** The viewer's device services, provided with the viewer's own code. */
export const [ViewerServicesContext, useViewerServices] =
  requiredContext<ViewerServices>('The viewer services');

import { useEffect, useState } from 'react';
import type { ProgressNotice } from '../platform/progress-notice';
import type { PhotoItem } from '../shared/config/photo-item';
import { useMessageBar } from '../shared/widgets/use-message-bar';
import { SaveFlow } from './save-picture';
import { showViewerMessage } from './use-flow-reactions';
import type { ViewerServices } from './viewer-services';

export interface SavePicture {
  save(item: PhotoItem, notice: ProgressNotice): void;
  /** The refusal to explain, while its dialog is up. */
  readonly refusal: string | undefined;
  dismissRefusal(): void;
}

/**
 * The viewer's save flow, opened with the screen and closed when it goes: the outcome in a
 * message bar, a refused permission in a dialog.
 */
export function useSavePicture(services: ViewerServices, album: string): SavePicture {
  const messageBar = useMessageBar();
  const [flow, setFlow] = useState<SaveFlow>();
  const [refusal, setRefusal] = useState<string>();

  useEffect(() => {
    const opened = new SaveFlow({ ...services, album });
    setFlow(opened);
    const off = opened.subscribe((status) => {
      if (status.kind === 'saved') void showViewerMessage(messageBar, status.message, 'primary');
      if (status.kind === 'saveFailed')
        void showViewerMessage(messageBar, status.message, 'danger');
      if (status.kind === 'savePermissionDenied') setRefusal(status.message);
    });
    return () => {
      off();
      opened.close();
    };
  }, [services, album, messageBar]);

  return {
    save: (item, notice) => void flow?.save(item, notice),
    refusal,
    dismissRefusal: () => setRefusal(undefined),
  };
}

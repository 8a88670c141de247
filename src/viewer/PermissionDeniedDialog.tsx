import { ViewerDialog } from './ViewerDialog';

interface PermissionDeniedDialogProps {
  /** The refusal's text; the dialog is up while there is one. */
  readonly refusal: string | undefined;
  readonly appName: string;
  readonly onClose: () => void;
}

/**
 * Why a picture was not saved, and how to allow it: no plugin of the app opens its page of
 * the system settings, so the dialog tells the way there.
 */
export function PermissionDeniedDialog({ refusal, appName, onClose }: PermissionDeniedDialogProps) {
  return (
    <ViewerDialog
      isOpen={refusal !== undefined}
      labelledBy="permission-denied-title"
      onClosed={onClose}
    >
      {(close) => (
        <>
          <h2 id="permission-denied-title" className="viewer-dialog__title">
            {refusal}
          </h2>
          <p className="viewer-dialog__text">
            {appName} may not keep pictures on this device. To allow it, open the device's Settings,
            then Apps › {appName} › Permissions, and allow Photos.
          </p>
          <div className="viewer-dialog__actions">
            <button type="button" className="viewer-dialog__action" onClick={close}>
              OK
            </button>
          </div>
        </>
      )}
    </ViewerDialog>
  );
}

/*
 * Tells the user that a wallpaper cannot be set here and offers the cropped picture as a download
 * instead. It keeps no state: the owner decides when it is open, and ViewerDialog supplies the
 * close function used by the confirming button.
 */
import { ViewerDialog } from './ViewerDialog';

interface PreviewNoticeDialogProps {
  readonly isOpen: boolean;
  /** Offers the cropped picture as a file, since it cannot become the wallpaper here. */
  readonly onDownload: () => void;
  /**
   * Handed to ViewerDialog as its onClosed; the owner must drop its open state here.
   */
  readonly onClose: () => void;
}

/** Shown where a wallpaper cannot be set (a browser). */
export function PreviewNoticeDialog({ isOpen, onDownload, onClose }: PreviewNoticeDialogProps) {
  // The download button calls onDownload alone and does not close the dialog, so the picture can
  // be downloaded again.
  return (
    <ViewerDialog isOpen={isOpen} labelledBy="preview-notice-title" onClosed={onClose}>
      {(close) => (
        <>
          <h2
            id="preview-notice-title"
            className="viewer-dialog__title viewer-dialog__title--centred"
          >
            Unavailable in preview
          </h2>
          <p className="viewer-dialog__text">
            Unfortunately you cannot set a wallpaper in preview mode.
            <br />
            On a real device the wallpaper will be set at the chosen location.
            <br />
            Build your app and check it out!
          </p>
          <div className="viewer-dialog__actions">
            <button type="button" className="viewer-dialog__action" onClick={onDownload}>
              Download picture
            </button>
            <button type="button" className="viewer-dialog__action" onClick={close}>
              Got it!
            </button>
          </div>
        </>
      )}
    </ViewerDialog>
  );
}

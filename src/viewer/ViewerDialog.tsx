import type { BackButtonEvent } from '@ionic/core/components';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';

// Above page navigation, as overlays are: the device's back action closes the dialog first.
const DIALOG_BACK_PRIORITY = 100;

interface ViewerDialogProps {
  readonly isOpen: boolean;
  readonly labelledBy: string;
  /** Runs as the dialog opens, before anything in it can be chosen. */
  readonly onOpen?: () => void;
  /** Runs once it has closed, however it was closed. */
  readonly onClosed: () => void;
  readonly children: (close: () => void) => ReactNode;
}

/**
 * A modal dialog on the browser's own <dialog>: the page behind it is inert, focus moves
 * in and returns where it was, Escape, a tap outside and the device's back action close it.
 */
export function ViewerDialog({
  isOpen,
  labelledBy,
  onOpen,
  onClosed,
  children,
}: ViewerDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const latestOnOpen = useRef(onOpen);
  latestOnOpen.current = onOpen;

  useLayoutEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (isOpen && !element.open) {
      latestOnOpen.current?.();
      element.showModal();
    } else if (!isOpen && element.open) {
      element.close();
    }
  }, [isOpen]);

  useEffect(() => {
    if (!isOpen) return;
    const onBack = (event: Event) => {
      // Closed already, its close event still on the way: the back action goes on to the viewer.
      if (!dialog.current?.open) return;
      (event as BackButtonEvent).detail.register(DIALOG_BACK_PRIORITY, () =>
        dialog.current?.close(),
      );
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [isOpen]);

  const close = () => dialog.current?.close();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap on the backdrop has Escape, which the dialog handles itself, as its keyboard twin
    <dialog
      ref={dialog}
      className="viewer-dialog"
      aria-labelledby={labelledBy}
      onClose={onClosed}
      onClick={(event) => {
        // The dialog element itself is hit only outside its body: on the backdrop.
        if (event.target === event.currentTarget) close();
      }}
    >
      <div className="viewer-dialog__body">{children(close)}</div>
    </dialog>
  );
}

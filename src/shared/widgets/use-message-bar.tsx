import { useMemo } from 'react';
import { useDeviceServices } from '../device/device-services';
import type { MessageBarOptions } from './message-bar-toast';

export interface MessageBar {
  /** Shows a bar; it replaces nothing by itself (dismiss first for one at a time). */
  present(options: MessageBarOptions): Promise<void>;
  /** Takes away the bar shown last, once it has appeared, if it still shows. */
  dismiss(): Promise<void>;
}

/** The bars' code, loaded with the first bar shown or ahead of it. */
export const loadMessageBarCode = () => import('./message-bar-toast');

/**
 * Message bars (Ionic toasts) for a screen. The toast code loads with the first bar, so
 * screens that never show one do not pay for it.
 */
export function useMessageBar(): MessageBar {
  // The banner slots mounted now: each screen's bars stand on its own.
  const { messageBarFloors } = useDeviceServices();
  return useMemo(() => {
    let last: Promise<HTMLIonToastElement | undefined> = Promise.resolve(undefined);
    return {
      present(options) {
        // The banner is looked for once the code is in: the screen may have changed meanwhile.
        last = loadMessageBarCode().then((bar) =>
          bar.presentMessageBar(options, messageBarFloors.current()),
        );
        return last.then(() => undefined);
      },
      async dismiss() {
        const toast = await last.catch(() => undefined);
        await toast?.dismiss();
      },
    };
  }, [messageBarFloors]);
}

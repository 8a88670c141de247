import { loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';
import { useMemo } from 'react';
import type { ProgressNotice } from '../platform/progress-notice';

const DETERMINATE = 'viewer-progress-notice--determinate';

/**
 * The viewer's modal progress notice (Ionic's loading overlay): a circular spinner with the
 * message, and once progress is reported a ring filled to the part done, with its percentage.
 */
export function useProgressNotice(): ProgressNotice {
  return useMemo(() => {
    let shown: { readonly element: HTMLIonLoadingElement; readonly message: string } | undefined;
    return {
      async show(message) {
        defineCustomElement();
        const element = await loadingController.create({
          message,
          spinner: 'circular',
          backdropDismiss: false,
          cssClass: 'viewer-progress-notice',
        });
        shown = { element, message };
        await element.present();
      },
      progress(fraction) {
        if (!shown) return;
        const percent = Math.round(fraction * 100);
        shown.element.message = `${shown.message} ${percent} %`;
        shown.element.style.setProperty('--viewer-progress', `${percent}%`);
        shown.element.classList.add(DETERMINATE);
      },
      async hide() {
        const element = shown?.element;
        shown = undefined;
        await element?.dismiss();
      },
    };
  }, []);
}

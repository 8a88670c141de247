import { type ToastOptions, toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

export type MessageBarOptions = ToastOptions;

/** An Ionic toast, shown now; the caller dismisses it or lets its duration run out. */
export async function presentMessageBar(options: MessageBarOptions): Promise<HTMLIonToastElement> {
  defineCustomElement();
  const toast = await toastController.create(options);
  await toast.present();
  return toast;
}

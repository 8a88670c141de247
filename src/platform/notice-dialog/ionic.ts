import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';

/** A notice the user closes with "OK" only; resolves once it has closed. */
export async function showIonicNotice(notice: {
  readonly title: string;
  readonly message: string;
}): Promise<void> {
  defineCustomElement();
  const alert = await alertController.create({
    header: notice.title,
    message: notice.message,
    backdropDismiss: false,
    buttons: ['OK'],
  });
  await alert.present();
  await alert.onDidDismiss();
}

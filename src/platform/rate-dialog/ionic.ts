/*
 * Shows an alert with three buttons and turns the way it closed into an answer. Each button's role
 * is itself the answer, so no click handlers are needed.
 */
import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import type { RateAnswer, RateDialog } from '../rate-dialog';

const ANSWERS: readonly string[] = ['rate', 'later', 'never'] satisfies RateAnswer[];

/** An Ionic alert; a tap outside it or the back key closes it without an answer. */
export const ionicRateDialog = {
  async show(texts) {
    defineCustomElement();
    const alert = await alertController.create({
      header: texts.title,
      message: texts.message,
      cssClass: 'rate-prompt',
      buttons: [
        { text: texts.rate, role: 'rate' },
        { text: texts.later, role: 'later' },
        { text: texts.never, role: 'never' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // A tap outside closes with Ionic's role 'backdrop', which ANSWERS lacks, so the result is
    // 'dismissed'; the membership test is what justifies the cast.
    return role !== undefined && ANSWERS.includes(role) ? (role as RateAnswer) : 'dismissed';
  },
} satisfies RateDialog;

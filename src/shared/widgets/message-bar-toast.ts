import { type ToastOptions, toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

export type MessageBarOptions = ToastOptions;

/**
 * An Ionic toast, shown now; the caller dismisses it or lets its duration run out. A bar at
 * the bottom stands on `floor` (the screen's banner ad) rather than over it.
 */
export async function presentMessageBar(
  options: MessageBarOptions,
  floor?: HTMLElement,
): Promise<HTMLIonToastElement> {
  defineCustomElement();
  const onFloor =
    floor !== undefined &&
    options.positionAnchor === undefined &&
    (options.position ?? 'bottom') === 'bottom';
  const toast = await toastController.create(
    onFloor ? { ...options, positionAnchor: floor } : options,
  );
  if (onFloor) {
    // The bar fills the app's height; cut off below the banner's top edge, it slides in
    // from there instead of across the ad.
    const top = floor.getBoundingClientRect().top;
    toast.style.clipPath = `inset(0 0 calc(100% - ${top}px) 0)`;
  }
  await toast.present();
  return toast;
}

import { capacitorDeviceInfo } from '../device-info/capacitor';
import type { StorePage } from '../store-page';
import { capacitorUrlOpener } from '../url-opener/capacitor';
import { openStorePage } from './open-store-page';

/** Through the device's handlers on a phone (AppLauncher), a new tab in a browser. */
export const capacitorStorePage = {
  open: (listing) => openStorePage(capacitorDeviceInfo.platform, listing, capacitorUrlOpener),
} satisfies StorePage;

/** Opens addresses in the device's handler for them (a browser, the store app), outside the app. */
export interface UrlOpener {
  /** Whether something on the device takes the address: the answer for its scheme. */
  canOpen(url: string): Promise<boolean>;
  /** The app stays where it is; fails when nothing took the address. */
  open(url: string): Promise<void>;
}

/** Only secure web addresses leave the app from its own links. */
export function isSecureWebAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

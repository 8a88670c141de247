/** Opens web addresses in the device's default handler, outside the app. */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  /** The app stays where it is. */
  open(url: string): Promise<void>;
}

/** Only secure web addresses leave the app. */
export function isSecureWebAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

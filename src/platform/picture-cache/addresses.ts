/** The Cache Storage bucket of pictures, shared by the page and the service worker. */
export const PICTURE_CACHE_NAME = 'lumivar-pictures-v1';
/** Pictures kept at most; the oldest go first. */
export const PICTURE_CACHE_LIMIT = 500;

const STORAGE_HOSTS = [/^firebasestorage\.googleapis\.com$/, /\.firebasestorage\.app$/];

/**
 * Whether an address is a picture worth keeping: a shipped picture of the app, or a
 * download address of Firebase Storage (the real hosts or the configured emulator).
 */
export function isPictureAddress(url: URL, appOrigin: string, emulatorHost: string): boolean {
  if (url.origin === appOrigin && url.pathname.startsWith('/downloaded_assets/')) return true;
  const storageHost = STORAGE_HOSTS.some((host) => host.test(url.hostname))
    ? true
    : emulatorHost !== '' && url.host === emulatorHost;
  return (
    storageHost &&
    /^\/v0\/b\/[^/]+\/o\/./.test(url.pathname) &&
    url.searchParams.get('alt') === 'media'
  );
}

import type { AppRelease } from '../app-release';

/** The tab's release: HEAD requests to its own server, sessionStorage, location.reload(). */
export function createWebAppRelease(): AppRelease {
  return {
    async askServer(url) {
      let response: Response;
      try {
        // HEAD passes the service worker, which answers only GET from what it keeps.
        response = await fetch(url, { method: 'HEAD', cache: 'no-store' });
      } catch {
        // Offline or refused: what the server holds is unknown, which the answer says.
        return undefined;
      }
      return { status: response.status, contentType: response.headers.get('Content-Type') ?? '' };
    },
    sessionValue: (key) => sessionStorage.getItem(key) ?? undefined,
    keepSessionValue: (key, value) => sessionStorage.setItem(key, value),
    reload: () => window.location.reload(),
  };
}

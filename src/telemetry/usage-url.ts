export type QueryPair = readonly [key: string, value: string];

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The address of a usage-service request: only the base URL's authority is kept and the
 * scheme is always https, except that an http base URL on a loopback host (the local
 * stand-in) stays http. Keys and values are percent-encoded and kept in the given order.
 */
export function usageUrl(baseUrl: string, path: string, query: readonly QueryPair[]): string {
  const base = new URL(baseUrl);
  const scheme = base.protocol === 'http:' && isLoopback(base.hostname) ? 'http' : 'https';
  const search = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${scheme}://${base.host}${path}?${search}`;
}

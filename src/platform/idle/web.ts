/** Runs the task when the browser is idle; browsers without idle callbacks (Safari) wait 2 s. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 5000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 2000);
  return () => clearTimeout(handle);
}

/**
 * Resolves once the page has loaded and then gone idle: work that must not compete with
 * the first screen (the crash SDK, the service worker) waits for it.
 */
export function afterPageSettles(): Promise<void> {
  return new Promise((settled) => {
    const idle = () => whenIdle(() => settled());
    if (document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  });
}

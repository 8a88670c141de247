import { element, TEST_AD_LABEL } from './test-ad-look';

/**
 * The full-screen test interstitial. The close button, Escape and the browser's back
 * button close it; a back press is undone first, so the app's history stays as it was and
 * the navigation waiting behind the ad is carried out from the same place.
 */
export function openTestInterstitial(unitId: string, onClosed: () => void): { close(): void } {
  const titleId = `test-interstitial-title-${crypto.randomUUID()}`;
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    background: 'linear-gradient(160deg, #263238, #102027)',
    color: '#ffffff',
    font: '400 16px Roboto, sans-serif',
    textAlign: 'center',
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-labelledby', titleId);

  const title = element('h2', { margin: '0', font: '500 34px Roboto, sans-serif' }, TEST_AD_LABEL);
  title.id = titleId;
  const caption = element('p', { margin: '0', opacity: '0.7', fontSize: '13px' }, unitId);
  const close = element(
    'button',
    {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
      right: '8px',
      width: '48px',
      height: '48px',
      border: 'none',
      borderRadius: '24px',
      background: 'rgba(255, 255, 255, 0.15)',
      color: '#ffffff',
      font: '400 28px Roboto, sans-serif',
      cursor: 'pointer',
    },
    '×',
  );
  close.setAttribute('type', 'button');
  close.setAttribute('aria-label', 'Close');
  overlay.append(close, title, caption);

  const previousFocus =
    document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const madeInert = [...document.body.children].filter(
    (child): child is HTMLElement => child instanceof HTMLElement && !child.inert,
  );
  for (const child of madeInert) child.inert = true;
  document.body.append(overlay);
  close.focus();

  let open = true;
  let undoingBack = false;
  const tearDown = () => {
    open = false;
    document.removeEventListener('keydown', onKey, true);
    window.removeEventListener('popstate', onPop, true);
    overlay.remove();
    for (const child of madeInert) child.inert = false;
  };
  const finish = () => {
    if (!open) return;
    tearDown();
    // Giving focus back must not scroll the screen under the ad.
    previousFocus?.focus({ preventScroll: true });
    onClosed();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    finish();
  };
  // Capture listeners on the window run before the router's own: it never sees the press.
  const onPop = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    if (undoingBack) {
      finish();
      return;
    }
    undoingBack = true;
    window.history.forward();
  };
  close.addEventListener('click', finish);
  document.addEventListener('keydown', onKey, true);
  window.addEventListener('popstate', onPop, true);

  /** Removes the ad without telling anyone: the ad was disposed. */
  return {
    close() {
      if (open) tearDown();
    },
  };
}

import type { SessionHistory } from '../session-history';

/** The page's own history: entries the layers add keep the address. */
export const webSessionHistory = {
  get state() {
    return window.history.state;
  },
  push: (state) => window.history.pushState(state, ''),
  back: () => window.history.back(),
  onStep(listener) {
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
} satisfies SessionHistory;

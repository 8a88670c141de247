import type { RefresherCustomEvent } from '@ionic/core/components';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { createElement } from 'react';

// Ionic's own elements, defined here rather than through its React wrappers, so they load
// with the gallery and not with every screen.
defineRefresher();
defineRefresherContent();

/** Ionic's pull-to-refresh in its content's fixed slot; it settles when `onRefresh` does. */
export function PullToRefresh({ onRefresh }: { readonly onRefresh: () => Promise<void> }) {
  return createElement(
    'ion-refresher',
    {
      slot: 'fixed',
      onionRefresh: (event: RefresherCustomEvent) => {
        void onRefresh().finally(() => event.detail.complete());
      },
    },
    createElement('ion-refresher-content'),
  );
}

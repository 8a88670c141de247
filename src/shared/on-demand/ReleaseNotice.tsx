import { useEffect } from 'react';
import { useDeviceServices } from '../device/device-services';
import { useStateHolder } from '../state/use-state-holder';
import { loadMessageBarCode, useMessageBar } from '../widgets/use-message-bar';
import type { ReleaseWatch } from './release-watch';

/** Offers the reload, in a bar that stays, once the watch finds the release replaced. */
export function ReleaseNotice({ watch }: { readonly watch: ReleaseWatch }) {
  const state = useStateHolder(watch);
  const messageBar = useMessageBar();
  const { pageIdle } = useDeviceServices();

  useEffect(() => {
    // The bar's own code must be here before a new release takes its file away; after the
    // first screen, which does not wait for it. A failure comes back when a bar first shows.
    let live = true;
    void pageIdle.afterPageSettles().then(() => {
      if (live) loadMessageBarCode().catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [pageIdle]);

  useEffect(() => {
    if (state.kind !== 'replaced') return;
    void messageBar.present({
      message: 'A new version is available',
      position: 'bottom',
      buttons: [{ text: 'Reload', handler: () => watch.reload() }],
    });
    return () => void messageBar.dismiss();
  }, [state, messageBar, watch]);

  return null;
}

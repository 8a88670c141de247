import { type ConnectionStatus, Network } from '@capacitor/network';
import type { ConnectionKind, Connectivity } from '../connectivity';

/** A connection of unknown type still carries traffic: it counts as wifi. */
function kindOf(status: ConnectionStatus): ConnectionKind {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

/** @capacitor/network: the native plugin on a device, online/offline events in a browser. */
export const capacitorConnectivity = {
  async currentKind() {
    return kindOf(await Network.getStatus());
  },
  onChange(listener) {
    let cancelled = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!cancelled) listener(kindOf(status));
    });
    return {
      cancel() {
        cancelled = true;
        void handle.then((h) => h.remove());
      },
    };
  },
} satisfies Connectivity;

import { type ConnectionStatus, Network } from '@capacitor/network';
import type { ConnectionKind, Connectivity } from '../connectivity';
import { debugLog } from '../debug-log';

const logFailure = (what: string) => (error: unknown) =>
  debugLog(`Network ${what} failed: ${String(error)}`);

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
    handle.catch(logFailure('listener'));
    return {
      cancel() {
        cancelled = true;
        handle.then((h) => h.remove()).catch(logFailure('listener removal'));
      },
    };
  },
} satisfies Connectivity;

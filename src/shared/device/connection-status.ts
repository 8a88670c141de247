import type { ConnectionKind, Connectivity } from '../../platform/connectivity';
import { StateHolder } from '../state/state-holder';

export type ConnectionStatusState = { readonly kind: 'online' } | { readonly kind: 'offline' };

const ONLINE: ConnectionStatusState = { kind: 'online' };
const OFFLINE: ConnectionStatusState = { kind: 'offline' };

const stateOf = (kind: ConnectionKind) => (kind === 'none' ? OFFLINE : ONLINE);

export interface ConnectionStatusDeps {
  readonly connectivity: Connectivity;
  /** A failure to read the current kind: the status stays online until the next change. */
  readonly log: (message: string) => void;
}

/**
 * Whether the device has a connection, for screens that tell the user they see saved
 * pictures. Online until the device says otherwise, so nothing flashes at start. One for
 * the whole process: it listens as long as the app runs.
 */
export class ConnectionStatus extends StateHolder<ConnectionStatusState> {
  constructor({ connectivity, log }: ConnectionStatusDeps) {
    super(ONLINE);
    let changed = false;
    connectivity.onChange((kind) => {
      changed = true;
      this.emit(stateOf(kind));
    });
    connectivity.currentKind().then(
      (kind) => {
        // A change notified meanwhile is newer than this answer.
        if (!changed) this.emit(stateOf(kind));
      },
      (error: unknown) => log(`Connection kind unknown: ${String(error)}`),
    );
  }
}

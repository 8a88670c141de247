import type { ConnectionKind, Connectivity } from '../../platform/connectivity';
import { StateHolder } from '../state/state-holder';

export type ConnectionStatusState = { readonly kind: 'online' } | { readonly kind: 'offline' };

const ONLINE: ConnectionStatusState = { kind: 'online' };
const OFFLINE: ConnectionStatusState = { kind: 'offline' };

export interface ConnectionStatusDeps {
  readonly connectivity: Connectivity;
  /** A failure to read the current kind: the status stays online until the next change. */
  readonly log: (message: string) => void;
}

/** One screen's word that its requests get nowhere; withdrawn once one goes through. */
export interface UnreachableReport {
  withdraw(): void;
}

/** Where a screen says that a connection the device calls up carries nothing. */
export interface UnreachableReports {
  reportUnreachable(): UnreachableReport;
}

/**
 * Whether the device has a connection, for screens that tell the user they see saved
 * pictures. Online until the device says otherwise, so nothing flashes at start. A device
 * can stay "connected" to a network that carries nothing, which only failed requests show:
 * while a screen's report of that stands, the status is offline too. One for the whole
 * process: it listens as long as the app runs.
 */
export class ConnectionStatus
  extends StateHolder<ConnectionStatusState>
  implements UnreachableReports
{
  #deviceOffline = false;
  readonly #reports = new Set<UnreachableReport>();

  constructor({ connectivity, log }: ConnectionStatusDeps) {
    super(ONLINE);
    let changed = false;
    connectivity.onChange((kind) => {
      changed = true;
      this.#follow(kind);
    });
    connectivity.currentKind().then(
      (kind) => {
        // A change notified meanwhile is newer than this answer.
        if (!changed) this.#follow(kind);
      },
      (error: unknown) => log(`Connection kind unknown: ${String(error)}`),
    );
  }

  reportUnreachable(): UnreachableReport {
    const report: UnreachableReport = {
      withdraw: () => {
        this.#reports.delete(report);
        this.#publish();
      },
    };
    this.#reports.add(report);
    this.#publish();
    return report;
  }

  #follow(kind: ConnectionKind): void {
    this.#deviceOffline = kind === 'none';
    this.#publish();
  }

  #publish(): void {
    this.emit(this.#deviceOffline || this.#reports.size > 0 ? OFFLINE : ONLINE);
  }
}

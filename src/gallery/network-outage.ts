import type { UnreachableReport, UnreachableReports } from '../shared/device/connection-status';
import { ConnectivityWatch, type ConnectivityWatchDeps } from './connectivity-watch';

export interface NetworkOutageDeps extends ConnectivityWatchDeps {
  readonly unreachable: UnreachableReports;
}

/**
 * A gallery's network failure while it lasts: the connection status counts the device
 * offline on the gallery's word, and a watch waits for the network to come back.
 */
export class NetworkOutage {
  readonly #watch: ConnectivityWatch;
  readonly #reports: UnreachableReports;
  #report: UnreachableReport | undefined;

  constructor(deps: NetworkOutageDeps) {
    this.#watch = new ConnectivityWatch(deps);
    this.#reports = deps.unreachable;
  }

  get watching(): boolean {
    return this.#watch.running;
  }

  /** The network failed the gallery; `onRestored` runs once a probe finds it again. */
  begin(onRestored: () => void): void {
    this.#report ??= this.#reports.reportUnreachable();
    this.#watch.start(() => {
      this.end();
      onRestored();
    });
  }

  /** The network answered, or the gallery went: nothing is reported or watched any more. */
  end(): void {
    this.#watch.cancel();
    this.#report?.withdraw();
    this.#report = undefined;
  }
}

import type { AppRelease } from '../../platform/app-release';
import { errorText } from '../../platform/debug-log';
import { StateHolder } from '../state/state-holder';
import { failedCodeFile, isGoneFromServer } from './code-load-failure';

export type ReleaseState =
  | { readonly kind: 'running' }
  /** The server holds a newer release: the app offers to reload into it. */
  | { readonly kind: 'replaced' };

/** The tab's note that it reloaded by itself for a new release (sessionStorage). */
const RELOADED_KEY = 'lumivar.reloadedForNewRelease';

/**
 * Tells a failure to load code of the running release that its server no longer holds
 * (a new release was deployed while the tab was open) from any other. A hashed file the
 * server answers "not found" for is the one sure sign: an offline tab gets no answer, a
 * flaky connection finds the file still there, and neither the browser's error nor
 * `navigator.onLine` can tell these apart.
 *
 * The page then reloads by itself, once per tab session, so a release that is itself
 * missing a file cannot send it round a loop; after that it offers the reload.
 */
export class ReleaseWatch extends StateHolder<ReleaseState> {
  #reloading = false;

  constructor(
    private readonly deps: {
      readonly release: AppRelease;
      readonly log: (message: string) => void;
    },
  ) {
    super({ kind: 'running' });
  }

  /** Whether the error is code of a replaced release; if so, the reload is made or offered. */
  async isReplacedRelease(error: unknown): Promise<boolean> {
    const file = failedCodeFile(error);
    if (file === undefined) return false;
    if (!isGoneFromServer(await this.deps.release.askServer(file))) return false;
    // Another failure met the same new release first.
    if (this.#reloading) return true;
    if (this.#mayReloadByItself(file)) {
      this.deps.log(`${file} is gone from the server: reloading into the new release`);
      this.reload();
    } else {
      this.deps.log(`${file} is gone from the server: offering the new release`);
      this.emit({ kind: 'replaced' });
    }
    return true;
  }

  reload(): void {
    this.#reloading = true;
    this.deps.release.reload();
  }

  #mayReloadByItself(file: string): boolean {
    try {
      if (this.deps.release.sessionValue(RELOADED_KEY) !== undefined) return false;
      this.deps.release.keepSessionValue(RELOADED_KEY, file);
      return true;
    } catch (error) {
      // A reload the session cannot remember could come back to the same failure forever.
      this.deps.log(`No reload by itself, as the tab keeps no session values: ${errorText(error)}`);
      return false;
    }
  }
}

import type { Preferences } from '../platform/preferences';
import type { RateAnswer, RateDialog } from '../platform/rate-dialog';
import type { StorePage } from '../platform/store-page';
import type { Clock } from '../platform/time';
import type { RatePromptSettings } from '../shared/config/descriptors';
import {
  countLaunch,
  DAY_MS,
  promptDue,
  type RatePromptConditions,
  type RatePromptState,
  readRatePromptState,
  writeRatePromptState,
} from './rate-prompt-state';

export interface RatePromptPlatform {
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly dialog: RateDialog;
  readonly store: StorePage;
  /** The debug log: unreadable stored state, store failures. */
  readonly log: (message: string) => void;
  /** The system recreated the app: this start is no launch of the user's. */
  readonly restored?: boolean;
}

export const RATE_DIALOG_TEXTS = {
  title: 'Rate app',
  rate: 'RATE',
  later: 'MAYBE LATER',
  never: 'NO THANKS',
} as const;

/**
 * Asks the user, a few days after the first start, to rate the app. The root app sets it
 * up once (counting the launch); every screen build asks it whether the time has come.
 */
export class RatePromptService {
  #settings: RatePromptSettings | undefined;
  #platform: RatePromptPlatform | undefined;
  #state: RatePromptState | undefined;
  #open = false;

  get settings(): RatePromptSettings | undefined {
    return this.#settings;
  }

  /** True once the stored state has been read. */
  get ready(): boolean {
    return this.#state !== undefined;
  }

  /** Resolves when the stored state is read; a failure leaves the service not ready. */
  setUp(settings: RatePromptSettings, platform: RatePromptPlatform): Promise<void> {
    if (this.#settings) return Promise.resolve();
    this.#settings = settings;
    this.#platform = platform;
    if (!settings.enabled) return Promise.resolve();
    return this.#readState(platform).catch((error: unknown) =>
      platform.log(`The rate prompt could not start: ${String(error)}`),
    );
  }

  /** Shows the dialog when it is due; a call while it is open does nothing. */
  maybeShowPrompt(): void {
    const settings = this.#settings;
    const platform = this.#platform;
    const state = this.#state;
    if (!settings || !platform || !state || this.#open) return;
    if (!promptDue(state, platform.clock.now(), this.#conditions(settings))) return;
    this.#open = true;
    // Unexpected failures escape to the guarded zone.
    void platform.dialog
      .show({ ...RATE_DIALOG_TEXTS, message: settings.message })
      .then((answer) => this.#answer(answer, settings, platform))
      .finally(() => {
        this.#open = false;
      });
  }

  async #readState(platform: RatePromptPlatform): Promise<void> {
    const settings = this.#settings as RatePromptSettings;
    const stored = await readRatePromptState(platform.preferences, platform.log);
    if (stored && platform.restored) {
      this.#state = stored;
      return;
    }
    const state = countLaunch(stored, platform.clock.now(), this.#conditions(settings));
    await writeRatePromptState(platform.preferences, state);
    this.#state = state;
  }

  async #answer(answer: RateAnswer, settings: RatePromptSettings, platform: RatePromptPlatform) {
    const state = this.#state as RatePromptState;
    if (answer === 'rate' || answer === 'never') {
      await this.#store({ ...state, doNotOpenAgain: true }, platform);
      if (answer === 'rate') {
        await platform.store
          .open({ appId: settings.appId, appStoreId: settings.appStoreId })
          .catch((error: unknown) => platform.log(`The store did not open: ${String(error)}`));
      }
      return;
    }
    // "MAYBE LATER", or closed without a button.
    const minimumDate = platform.clock.now() + settings.remindDays * DAY_MS;
    await this.#store({ ...state, minimumDate }, platform);
  }

  async #store(state: RatePromptState, platform: RatePromptPlatform): Promise<void> {
    this.#state = state;
    await writeRatePromptState(platform.preferences, state);
  }

  #conditions(settings: RatePromptSettings): RatePromptConditions {
    return { minDays: settings.minDays, minLaunches: 0 };
  }
}

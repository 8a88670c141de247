import type { RatePromptSettings } from '../app/config/descriptors';
import { lazy } from '../app/config/lazy';

/**
 * The rate-the-app prompt. The root app sets it up once and every screen asks it after
 * drawing; the launch and day counting and the dialog come with the rate prompt itself.
 */
export class RatePromptService {
  #settings: RatePromptSettings | undefined;

  get settings(): RatePromptSettings | undefined {
    return this.#settings;
  }

  setUp(settings: RatePromptSettings): void {
    this.#settings ??= settings;
  }

  maybeShowPrompt(): void {}
}

export const ratePromptService = lazy(() => new RatePromptService());

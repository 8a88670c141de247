import type { NativeAdRegistryPort } from '../app/startup/services';
import { lazyValue } from '../shared/values/lazy-value';
import type { NativeAdUnit } from './ad-units';

/** The native ad units, in the order they were registered. */
export class NativeAdRegistry implements NativeAdRegistryPort {
  readonly #units: NativeAdUnit[] = [];

  get units(): readonly NativeAdUnit[] {
    return this.#units;
  }

  addUnit(unit: NativeAdUnit): void {
    this.#units.push(unit);
  }
}

export const nativeAdRegistry = lazyValue(() => new NativeAdRegistry());

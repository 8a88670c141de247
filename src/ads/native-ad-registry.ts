import type { NativeAdUnit } from '../shared/config/ad-units';

/** The native ad units, in the order they were registered. */
export class NativeAdRegistry {
  readonly #units: NativeAdUnit[] = [];

  get units(): readonly NativeAdUnit[] {
    return this.#units;
  }

  addUnit(unit: NativeAdUnit): void {
    this.#units.push(unit);
  }
}

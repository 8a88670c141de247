import type { NativeAdUnit } from '../shared/config/ad-units';

/** The native ad units, in the order they were registered. */
export class NativeAdRegistry {
  readonly #units: NativeAdUnit[] = [];
  #lastControllerId = 0;

  get units(): readonly NativeAdUnit[] {
    return this.#units;
  }

  addUnit(unit: NativeAdUnit): void {
    this.#units.push(unit);
  }

  /** A name for the next native ad controller, unique in the process. */
  nextControllerId(): string {
    this.#lastControllerId += 1;
    return `native-ad-${this.#lastControllerId}`;
  }
}

import type { BannerUnit } from '../shared/config/ad-units';
import type { ScreenDescriptor } from '../shared/config/descriptors';

/** Holds the banner units. It follows navigation but never takes one over. */
export class BannerController {
  readonly #units: BannerUnit[] = [];

  get units(): readonly BannerUnit[] {
    return this.#units;
  }

  addUnit(unit: BannerUnit): void {
    this.#units.push(unit);
  }

  beforeNavigate(_target: ScreenDescriptor, _proceed: () => void): boolean {
    return false;
  }

  onNavigate(_target: ScreenDescriptor): void {}
}

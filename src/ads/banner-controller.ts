import type { BannerControllerPort } from '../app/startup/services';
import type { ScreenDescriptor } from '../shared/config/descriptors';
import { lazyValue } from '../shared/values/lazy-value';
import type { BannerUnit } from './ad-units';

/** Holds the banner units. It follows navigation but never takes one over. */
export class BannerController implements BannerControllerPort {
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

export const bannerController = lazyValue(() => new BannerController());

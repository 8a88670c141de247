import type { ScreenDescriptor } from '../app/config/descriptors';
import { lazy } from '../app/config/lazy';
import type { BannerControllerPort } from '../app/startup/services';
import type { BannerUnit } from './ad-units';

/**
 * Holds the banner units and follows navigation. Banners are not drawn yet: the banner
 * slot of every screen stays empty until the ad screens land.
 */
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

export const bannerController = lazy(() => new BannerController());

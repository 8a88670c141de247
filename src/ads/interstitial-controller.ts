import type { ScreenDescriptor } from '../app/config/descriptors';
import type { InterstitialControllerPort } from '../app/startup/services';
import type { InterstitialUnit } from './ad-units';

/**
 * Paces interstitials between navigations. For now it keeps its settings and lets every
 * navigation through; showing ads comes with the ad screens.
 */
export class InterstitialController implements InterstitialControllerPort {
  readonly units: InterstitialUnit[] = [];
  minimumIntervalMs = 0;
  navigationGate = false;
  navigationThreshold = 0;

  addUnit(unit: InterstitialUnit): void {
    this.units.push(unit);
  }

  setMinimumInterval(ms: number): void {
    this.minimumIntervalMs = ms;
  }

  setNavigationGate(enabled: boolean): void {
    this.navigationGate = enabled;
  }

  load(_unit: InterstitialUnit): void {}

  setNavigationThreshold(navigations: number): void {
    this.navigationThreshold = navigations;
  }

  beforeNavigate(_target: ScreenDescriptor, _proceed: () => void): boolean {
    return false;
  }

  onNavigate(_target: ScreenDescriptor): void {}
}

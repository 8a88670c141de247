import type { AdUnit } from '../shared/config/ad-units';

/**
 * Whether each unit's ads may be personalised: no until the consent answer for that unit
 * says otherwise. The units themselves are configuration and stay as they were built.
 */
export class AdPersonalisation {
  readonly #personalised = new Map<AdUnit, boolean>();

  set(unit: AdUnit, personalised: boolean): void {
    this.#personalised.set(unit, personalised);
  }

  of(unit: AdUnit): boolean {
    return this.#personalised.get(unit) ?? false;
  }

  /** Every request asks for what the unit's consent allows, and nothing else. */
  requestFor(unit: AdUnit): { readonly nonPersonalizedAds: boolean } {
    return { nonPersonalizedAds: !this.of(unit) };
  }
}

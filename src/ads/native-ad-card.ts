import type { NativeAdChannel } from '../platform/native-ad-channel';
import type { Random } from '../platform/time';
import type { NativeAdUnit } from '../shared/config/ad-units';
import type { ScreenDescriptor } from '../shared/config/descriptors';
import { StateHolder } from '../shared/state/state-holder';
import type { AdPersonalisation } from './ad-personalisation';
import { NativeAdHandle } from './native-ad-handle';
import { shuffled } from './shuffle';

export const NATIVE_PLACEMENT = 'adMobNative';

export interface NativeAdCardState {
  readonly loaded: boolean;
  readonly failed: boolean;
}

/**
 * One native-ad tile: loading, then loaded, or failed. Failing before it ever loaded asks
 * the dashboard to drop the tile; a later failure leaves the tile where it is.
 */
export class NativeAdCardModel extends StateHolder<NativeAdCardState> {
  constructor(
    readonly unit: NativeAdUnit,
    private readonly requestRemoval: () => void,
  ) {
    super({ loaded: false, failed: false });
  }

  readonly onLoaded = (): void => {
    this.emit({ ...this.getState(), loaded: true });
  };

  readonly onError = (): void => {
    this.emit({ ...this.getState(), failed: true });
    if (!this.getState().loaded) this.requestRemoval();
  };
}

/** The card of a dashboard's native-ad tile, or none: then the tile stays empty. */
export function nativeAdCardFor(
  dashboard: ScreenDescriptor,
  units: readonly NativeAdUnit[],
  random: Random,
  requestRemoval: () => void,
): NativeAdCardModel | undefined {
  if (!dashboard.nativePlacements || units.length === 0) return undefined;
  if (!dashboard.nativePlacements.includes(NATIVE_PLACEMENT)) return undefined;
  const unit = shuffled(units, random)[0];
  return unit && new NativeAdCardModel(unit, requestRemoval);
}

export interface NativeAdDeps {
  readonly channel: NativeAdChannel;
  readonly personalisation: Pick<AdPersonalisation, 'requestFor'>;
  /** The controller's name, unique in the process. */
  readonly controllerId: string;
}

export interface OpenNativeAd {
  readonly handle: NativeAdHandle;
  close(): void;
}

/**
 * Opens the native ad of a view for its unit: the handle first, then the personalisation
 * setting and the unit; load states reach the card's callbacks until it is closed.
 */
export function openNativeAd(
  deps: NativeAdDeps,
  unit: NativeAdUnit,
  callbacks: { onLoaded(): void; onError(): void },
): OpenNativeAd {
  const { channel, personalisation } = deps;
  const handle = new NativeAdHandle(channel, deps.controllerId);
  handle.setNonPersonalizedAds(personalisation.requestFor(unit).nonPersonalizedAds);
  const unsubscribe = handle.subscribe((state) => {
    if (state === 'loadCompleted') callbacks.onLoaded();
    else if (state === 'loadError') callbacks.onError();
  });
  handle.setAdUnitId(unit.unitId);
  return {
    handle,
    close() {
      unsubscribe();
      handle.dispose();
    },
  };
}

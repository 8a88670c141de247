import type { AdSdk } from '../platform/ad-sdk';
import type { NativeAdChannel } from '../platform/native-ad-channel';
import type { Random } from '../platform/time';

/** What the ad views need from the device, chosen once by `main`. */
export interface AdPlatform {
  readonly sdk: AdSdk;
  readonly nativeAds: NativeAdChannel;
  readonly random: Random;
}

let current: AdPlatform | undefined;

export function provideAdPlatform(platform: AdPlatform): void {
  current = platform;
}

export function adPlatform(): AdPlatform {
  if (!current) throw new Error('The ad platform was not provided');
  return current;
}

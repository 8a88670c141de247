export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: PlatformName;
  /** The Android API level; undefined where the device does not say. */
  androidApiLevel(): Promise<number | undefined>;
}

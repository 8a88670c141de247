/*
 * Answers the platform name, read once when the module loads, and the Android API level, for which
 * the device plugin is imported only when asked.
 */
import { Capacitor } from '@capacitor/core';
import type { DeviceInfo, PlatformName } from '../device-info';

const platformName = (): PlatformName => {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
};

export const capacitorDeviceInfo = {
  platform: platformName(),
  async androidApiLevel() {
    const { Device } = await import('@capacitor/device');
    return (await Device.getInfo()).androidSDKVersion;
  },
} satisfies DeviceInfo;

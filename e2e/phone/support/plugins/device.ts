/*
 * Answers the Device plugin's calls from constants, reading nothing from the host and keeping no
 * state, so repeated calls agree.
 */
import type { FakePlugin } from '../native-side';

/** The phone @capacitor/device describes: an Android 14 (API 34) handset. */
const PHONE = {
  model: 'Pixel 7',
  manufacturer: 'Google',
  osVersion: '14',
  androidSDKVersion: 34,
  webViewVersion: '126.0.6478.134',
} as const;

/** @capacitor/device's DevicePlugin, with the fields its getInfo puts, in its order. */
export function fakeDevice(): FakePlugin {
  return {
    name: 'Device',
    methods: {
      getId: () => ({ identifier: '4c3a2b1d0e9f8a7b' }),
      // The model doubles as the device name, so changing it in PHONE changes both fields.
      getInfo: () => ({
        memUsed: 83_886_080,
        model: PHONE.model,
        operatingSystem: 'android',
        osVersion: PHONE.osVersion,
        androidSDKVersion: PHONE.androidSDKVersion,
        platform: 'android',
        manufacturer: PHONE.manufacturer,
        isVirtual: false,
        name: PHONE.model,
        webViewVersion: PHONE.webViewVersion,
      }),
      // The level is a fraction from 0 to 1, so 0.8 means 80 percent.
      getBatteryInfo: () => ({ batteryLevel: 0.8, isCharging: false }),
      getLanguageCode: () => ({ value: 'en' }),
      // Keep the tag's first part equal to the code getLanguageCode gives.
      getLanguageTag: () => ({ value: 'en-US' }),
    },
  };
}

import type { FakePlugin } from '../native-side';

/** @capacitor/network: the phone is on wifi. */
export function fakeNetwork(): FakePlugin {
  return {
    name: 'Network',
    methods: { getStatus: () => ({ connected: true, connectionType: 'wifi' }) },
  };
}

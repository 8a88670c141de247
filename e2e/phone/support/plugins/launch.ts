import type { FakePlugin } from '../native-side';

/** The app's "LumivarLaunch" plugin: whether MainActivity was created with saved state. */
export function fakeLaunch() {
  let restored = false;
  let recreations = 0;
  const plugin: FakePlugin = {
    name: 'LumivarLaunch',
    methods: { getLaunch: () => ({ restored }) },
  };
  return {
    plugin,
    /** The next activity is created from saved state, as after a recreation. */
    recreated() {
      restored = true;
      recreations += 1;
    },
    get recreations() {
      return recreations;
    },
  };
}

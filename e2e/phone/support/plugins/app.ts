import type { AndroidApp } from '../android-project';
import type { FakePlugin, PluginEvents } from '../native-side';

/** @capacitor/app's AppPlugin: the app's facts, its state, and the way out. */
export function fakeApp(events: PluginEvents, app: AndroidApp) {
  let active = true;
  let pausedEver = false;
  let exits = 0;
  const plugin: FakePlugin = {
    name: 'App',
    methods: {
      exitApp: () => {
        exits += 1;
      },
      getInfo: () => ({
        name: app.label,
        id: app.appId,
        build: app.versionCode,
        version: app.versionName,
      }),
      getLaunchUrl: () => undefined,
      getState: () => ({ isActive: active }),
      minimizeApp: () => undefined,
      getAppLanguage: () => ({ value: 'en' }),
    },
  };
  return {
    plugin,
    /** How often the app asked to finish its activity. */
    get exits() {
      return exits;
    },
    /** Activity.onPause (handleOnPause), then onStop (the state change). */
    pause() {
      pausedEver = true;
      events.notify('pause');
      active = false;
      events.notify('appStateChange', { isActive: false });
    },
    /** BridgeActivity.onResume: the state change, then handleOnResume. */
    resume() {
      active = true;
      events.notify('appStateChange', { isActive: true });
      if (pausedEver) events.notify('resume');
    },
    /** AppPlugin's OnBackPressedCallback with listeners: the event, retained until heard. */
    backButton(canGoBack: boolean) {
      events.notify('backButton', { canGoBack }, true);
    },
    hasBackButtonListeners: () => events.hasListeners('backButton'),
  };
}

export type FakeApp = ReturnType<typeof fakeApp>;

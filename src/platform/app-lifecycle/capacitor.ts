import { Capacitor } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleState } from '../app-lifecycle';

function pageVisibility(listener: (state: AppLifecycleState) => void): () => void {
  const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

function nativeLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  const handles = import('@capacitor/app').then(({ App }) =>
    Promise.all([
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ]),
  );
  return () => {
    void handles.then((all) => all.map((handle) => handle.remove()));
  };
}

/** On a phone the app's pause and resume events; in a browser the page's visibility. */
export const capacitorAppLifecycle = {
  subscribe: (listener) =>
    Capacitor.isNativePlatform() ? nativeLifecycle(listener) : pageVisibility(listener),
} satisfies AppLifecycle;

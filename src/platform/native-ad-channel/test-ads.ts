/*
 * Acts out a native ad load in the browser. A controller must be created on the component's
 * channel before its own channel, named by its id, takes messages. A request for an ad then queues
 * timed answers, which go to whoever listens on that channel when they fire. Drawing the view is
 * separate and needs no controller.
 */
import type { TestAdBehaviour } from '../ad-sdk/test-ad-behaviour';
import {
  NATIVE_AD_COMPONENT_CHANNEL,
  NATIVE_AD_VIEW_TYPE,
  type NativeAdArguments,
  type NativeAdChannel,
} from '../native-ad-channel';
import type { TimerHandle, Timers } from '../time';
import { systemTimers } from '../time/system';
import { drawTestNativeAd } from './test-native-ad-look';

/**
 * The browser's native ad component: it answers the message protocol like the native one
 * (messages arrive later, never during the call) and draws a labelled test ad.
 */
export function createTestNativeAdChannel(
  behaviour: TestAdBehaviour,
  timers: Timers = systemTimers,
) {
  const listeners = new Map<string, Set<(method: string) => void>>();
  // An entry means the controller exists; its list holds the timers that disposal must cancel.
  const controllers = new Map<string, TimerHandle[]>();
  // Without an entry for the controller the optional call skips its arguments too, so no timer
  // starts.
  const post = (controllerId: string, method: string, delayMs: number) => {
    controllers.get(controllerId)?.push(
      timers.after(delayMs, () => {
        // Iterates over a copy, so a listener that stops or starts listening while a message is
        // delivered does not change this round.
        for (const listener of [...(listeners.get(controllerId) ?? [])]) listener(method);
      }),
    );
  };

  return {
    async invoke(channel: string, method: string, args: NativeAdArguments) {
      if (channel === NATIVE_AD_COMPONENT_CHANNEL) {
        const id = String(args.controllerID);
        if (method === 'initController') {
          controllers.set(id, []);
          return;
        }
        if (method === 'disposeController') {
          for (const timer of controllers.get(id) ?? []) timer.cancel();
          controllers.delete(id);
          return;
        }
      } else if (controllers.has(channel)) {
        if (method === 'setNonPersonalizedAds') return;
        if (method === 'setAdUnitID') {
          post(channel, 'loading', 0);
          post(
            channel,
            behaviour.nativeLoadFail ? 'loadError' : 'loadCompleted',
            behaviour.loadDelayMs,
          );
          return;
        }
      }
      // Reached by an unknown method and by a message to a controller that was not created or is
      // already disposed.
      throw new Error(`The native ad component has no '${method}' on '${channel}'`);
    },

    listen(channel: string, onMessage: (method: string) => void) {
      const set = listeners.get(channel) ?? new Set();
      set.add(onMessage);
      listeners.set(channel, set);
      return () => {
        set.delete(onMessage);
        if (set.size === 0) listeners.delete(channel);
      };
    },

    createView(box: HTMLElement, viewType: string, creationParams: NativeAdArguments) {
      // Unlike invoke, this method is not async, so an unknown view type throws straight at the
      // caller.
      if (viewType !== NATIVE_AD_VIEW_TYPE) throw new Error(`No platform view '${viewType}'`);
      const view = drawTestNativeAd(creationParams.options);
      box.append(view);
      return { dispose: () => view.remove() };
    },
  } satisfies NativeAdChannel;
}

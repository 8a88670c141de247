import { registerPlugin } from '@capacitor/core';
import { debugLog } from '../debug-log';
import type { NativeAdArguments, NativeAdChannel } from '../native-ad-channel';
import { trackBox } from './box-tracker';
import { type NativeViewPlacement, type Rect, samePlacement } from './placement';

/**
 * The bridge to the app's native plugin "LumivarNativeAd", which hosts the native ad
 * component and lays each ad's native view over the web view at its tile.
 */
interface NativeAdPlugin {
  invoke(message: { channel: string; method: string; args: NativeAdArguments }): Promise<void>;
  createView(view: {
    viewType: string;
    creationParams: NativeAdArguments;
    frame: Rect;
  }): Promise<{ viewId: string }>;
  updateView(view: { viewId: string } & NativeViewPlacement): Promise<void>;
  disposeView(view: { viewId: string }): Promise<void>;
  addListener(
    event: 'message',
    listener: (message: { channel: string; method: string }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

const plugin = registerPlugin<NativeAdPlugin>('LumivarNativeAd');

const logFailure = (what: string) => (error: unknown) =>
  debugLog(`Native ad ${what} failed: ${String(error)}`);

export function createCapacitorNativeAdChannel() {
  return {
    invoke: (channel, method, args) => plugin.invoke({ channel, method, args }),

    listen(channel, onMessage) {
      const subscription = plugin.addListener('message', (message) => {
        if (message.channel === channel) onMessage(message.method);
      });
      subscription.catch(logFailure('listener'));
      return () =>
        void subscription.then((handle) => handle.remove()).catch(logFailure('unlisten'));
    },

    createView(box, viewType, creationParams) {
      let viewId: string | undefined;
      let latest: NativeViewPlacement | undefined;
      let disposed = false;
      const update = (placement: NativeViewPlacement) => {
        latest = placement;
        if (viewId) plugin.updateView({ viewId, ...placement }).catch(logFailure('view update'));
      };
      // The native view follows the tile as the dashboard scrolls, resizes or is covered.
      const tracker = trackBox(box, update);
      const { frame } = tracker.initial;
      const created = plugin.createView({ viewType, creationParams, frame });
      created.then(({ viewId: id }) => {
        if (disposed) return;
        viewId = id;
        // The view starts whole and shown where the tile was: tell what changed meanwhile.
        const since = latest ?? tracker.initial;
        if (!samePlacement(since, { frame, clip: frame, visible: true })) update(since);
      }, logFailure('view'));
      return {
        dispose() {
          disposed = true;
          tracker.stop();
          void created
            .then(({ viewId: id }) => plugin.disposeView({ viewId: id }))
            .catch(logFailure('view disposal'));
        },
      };
    },
  } satisfies NativeAdChannel;
}

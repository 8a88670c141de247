import { registerPlugin } from '@capacitor/core';
import { debugLog } from '../debug-log';
import type { NativeAdArguments, NativeAdChannel } from '../native-ad-channel';

/**
 * The bridge to a native plugin "LumivarNativeAd" that hosts the native ad component. The
 * plugin itself is not part of this app yet: without it every call fails, each card turns
 * that into a load error, and the dashboard drops the native-ad tiles.
 */
interface NativeAdPlugin {
  invoke(message: { channel: string; method: string; args: NativeAdArguments }): Promise<void>;
  createView(view: {
    viewType: string;
    creationParams: NativeAdArguments;
    frame: { x: number; y: number; width: number; height: number };
  }): Promise<{ viewId: string }>;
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
      const { x, y, width, height } = box.getBoundingClientRect();
      const created = plugin.createView({
        viewType,
        creationParams,
        frame: { x, y, width, height },
      });
      created.catch(logFailure('view'));
      return {
        dispose: () =>
          void created
            .then(({ viewId }) => plugin.disposeView({ viewId }))
            .catch(logFailure('view disposal')),
      };
    },
  } satisfies NativeAdChannel;
}

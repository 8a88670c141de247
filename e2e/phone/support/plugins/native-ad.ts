import { type FakePlugin, NativeError, type PluginEvents } from '../native-side';

export const COMPONENT_CHANNEL = 'lumivar/native_admob';
export const VIEW_TYPE = 'native_admob';

export type LoadOutcome = 'loadCompleted' | 'loadError';

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface NativeView {
  readonly viewId: string;
  readonly viewType: string;
  readonly creationParams: Readonly<Record<string, unknown>>;
  readonly frame: Rect;
  readonly updates: { frame: Rect; clip: Rect; visible: boolean }[];
  disposed: boolean;
}

interface Controller {
  adUnitId?: string;
  nonPersonalizedAds?: boolean;
  outcome?: LoadOutcome;
}

/** ViewPlacement.Rect.of: four finite numbers, sizes not negative. */
function isRect(value: unknown): value is Rect {
  if (typeof value !== 'object' || value === null) return false;
  const { x, y, width, height } = value as Record<string, unknown>;
  const numbers = [x, y, width, height];
  return (
    numbers.every((n) => typeof n === 'number' && Number.isFinite(n)) &&
    (width as number) >= 0 &&
    (height as number) >= 0
  );
}

/**
 * The app's "LumivarNativeAd" plugin. Messages on the component's channel make and dispose
 * controllers; on a controller's channel, the ad unit starts a load that reports "loading"
 * and then the next scripted outcome (loadCompleted unless told). A loaded controller's
 * view is laid over the web view at the frame given, and follows updateView.
 */
export function fakeNativeAd(events: PluginEvents) {
  const controllers = new Map<string, Controller>();
  const views = new Map<string, NativeView>();
  const outcomes: LoadOutcome[] = [];
  const message = (channel: string, method: string) =>
    events.notify('message', { channel, method });

  const invoke = (channel: string, method: string, args: Readonly<Record<string, unknown>>) => {
    if (channel === COMPONENT_CHANNEL) {
      const id = args.controllerID;
      if (typeof id !== 'string' || id === '')
        throw new NativeError(`${method} needs controllerID`);
      if (method === 'initController') {
        // A reloaded page numbers its controllers from the start again: the new one wins.
        controllers.set(id, {});
        return;
      }
      if (method === 'disposeController') {
        controllers.delete(id);
        // The ad is destroyed, and its views go with it.
        for (const view of views.values())
          if (view.creationParams.controllerID === id) view.disposed = true;
        return;
      }
      throw new NativeError(`Unknown method ${method} on channel ${COMPONENT_CHANNEL}`);
    }
    const controller = controllers.get(channel);
    if (!controller) throw new NativeError(`No native ad controller ${channel}`);
    if (method === 'setNonPersonalizedAds') {
      if (typeof args.nonPersonalizedAds !== 'boolean') {
        throw new NativeError('setNonPersonalizedAds needs nonPersonalizedAds (true or false)');
      }
      controller.nonPersonalizedAds = args.nonPersonalizedAds;
      return;
    }
    if (method === 'setAdUnitID') {
      if (typeof args.adUnitID !== 'string' || args.adUnitID === '') {
        throw new NativeError('setAdUnitID needs adUnitID');
      }
      if (args.numberAds !== undefined && args.numberAds !== 1) {
        throw new NativeError('setAdUnitID loads one ad per controller: numberAds must be 1');
      }
      controller.adUnitId = args.adUnitID;
      controller.outcome = undefined;
      // "loading" goes out as the load starts, before the answer; the outcome comes later.
      message(channel, 'loading');
      const outcome = outcomes.shift() ?? 'loadCompleted';
      setTimeout(() => {
        if (controllers.get(channel) !== controller) return;
        controller.outcome = outcome;
        message(channel, outcome);
      });
      return;
    }
    throw new NativeError(`Unknown method ${method} for native ad controller ${channel}`);
  };

  let lastView = 0;
  const plugin: FakePlugin = {
    name: 'LumivarNativeAd',
    methods: {
      invoke: (options) => {
        const { channel, method, args } = options;
        if (typeof channel !== 'string' || typeof method !== 'string') {
          throw new NativeError('channel and method must be provided');
        }
        invoke(channel, method, (args ?? {}) as Readonly<Record<string, unknown>>);
      },
      createView: (options) => {
        const creationParams = (options.creationParams ?? {}) as Readonly<Record<string, unknown>>;
        if (options.viewType !== VIEW_TYPE)
          throw new NativeError(`No view type ${options.viewType}`);
        if (!isRect(options.frame)) throw new NativeError('frame must be provided');
        if ((creationParams.type ?? 'full') !== 'full') {
          throw new NativeError(`Unknown native ad layout ${creationParams.type}`);
        }
        const controller = controllers.get(String(creationParams.controllerID));
        if (controller?.outcome !== 'loadCompleted') {
          throw new NativeError(`No loaded ad for ${creationParams.controllerID}`);
        }
        lastView += 1;
        const viewId = `view-${lastView}`;
        views.set(viewId, {
          viewId,
          viewType: VIEW_TYPE,
          creationParams,
          frame: options.frame,
          updates: [],
          disposed: false,
        });
        return { viewId };
      },
      updateView: (options) => {
        const { frame, clip, visible } = options;
        if (!isRect(frame) || !isRect(clip) || typeof visible !== 'boolean') {
          throw new NativeError('updateView needs viewId, frame, clip and visible');
        }
        // An unknown id is a view the page has just disposed: nothing to move.
        const view = views.get(String(options.viewId));
        if (view && !view.disposed) view.updates.push({ frame, clip, visible });
      },
      disposeView: (options) => {
        const view = views.get(String(options.viewId));
        if (view) view.disposed = true;
      },
    },
  };
  return {
    plugin,
    /** The outcomes of the next loads, in the order their ad units are set. */
    answerLoads(...next: LoadOutcome[]) {
      outcomes.push(...next);
    },
    views: () => [...views.values()],
    controllers: () => new Map(controllers),
  };
}

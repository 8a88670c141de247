import { debugLog } from '../platform/debug-log';
import {
  NATIVE_AD_COMPONENT_CHANNEL,
  type NativeAdArguments,
  type NativeAdChannel,
} from '../platform/native-ad-channel';
import { StateHolder } from '../shared/state/state-holder';

export type NativeAdLoadState = 'loading' | 'loadError' | 'loadCompleted';

const LOAD_STATES: readonly string[] = ['loading', 'loadError', 'loadCompleted'];

/**
 * One native ad controller on the component's side, named by an id unique in the
 * process. Its load state starts at loading and follows what the component reports.
 */
export class NativeAdHandle extends StateHolder<NativeAdLoadState> {
  readonly #stopListening: () => void;

  constructor(
    private readonly channel: NativeAdChannel,
    readonly id: string,
  ) {
    super('loading');
    this.#stopListening = channel.listen(this.id, (method) => {
      if (LOAD_STATES.includes(method)) this.emit(method as NativeAdLoadState);
    });
    this.#send(NATIVE_AD_COMPONENT_CHANNEL, 'initController', { controllerID: this.id });
  }

  setNonPersonalizedAds(nonPersonalizedAds: boolean): void {
    this.#send(this.id, 'setNonPersonalizedAds', { nonPersonalizedAds });
  }

  setAdUnitId(adUnitID: string): void {
    this.#send(this.id, 'setAdUnitID', { adUnitID, numberAds: 1 });
  }

  dispose(): void {
    this.#stopListening();
    this.channel
      .invoke(NATIVE_AD_COMPONENT_CHANNEL, 'disposeController', { controllerID: this.id })
      .catch((error: unknown) => debugLog(`Native ad dispose failed: ${String(error)}`));
  }

  /** A component that cannot take a message will never load: that is a load error. */
  #send(channel: string, method: string, args: NativeAdArguments): void {
    this.channel.invoke(channel, method, args).catch((error: unknown) => {
      debugLog(`Native ad ${method} failed: ${String(error)}`);
      this.emit('loadError');
    });
  }
}

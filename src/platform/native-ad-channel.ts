/**
 * The native ad component, reached through message channels (the component's own and one
 * per handle, named by its controller id) and through its platform view.
 */
export interface NativeAdChannel {
  /** Sends a message; the promise fails when the component cannot take it. */
  invoke(channel: string, method: string, args: NativeAdArguments): Promise<void>;
  /** Follows the messages the component sends on a channel; returns the way to stop. */
  listen(channel: string, onMessage: (method: string) => void): () => void;
  /** Creates the component's platform view of the type inside the box. */
  createView(
    box: HTMLElement,
    viewType: string,
    creationParams: NativeAdArguments,
  ): NativeAdPlatformView;
}

export type NativeAdArguments = Readonly<Record<string, unknown>>;

export interface NativeAdPlatformView {
  dispose(): void;
}

/** The component's own channel, where handles are created and disposed. */
export const NATIVE_AD_COMPONENT_CHANNEL = 'lumivar/native_admob';

export const NATIVE_AD_VIEW_TYPE = 'native_admob';

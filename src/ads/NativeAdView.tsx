/*
 * Opens a native ad when the view mounts and shows it once its handle reports that loading is
 * complete. An effect owns the ad: it opens it, publishes the handle to state and closes it on
 * clean-up. PlatformView then creates the platform's view and links it to the ad by the handle's
 * id.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { NATIVE_AD_VIEW_TYPE } from '../platform/native-ad-channel';
import type { NativeAdUnit } from '../shared/config/ad-units';
import type { AppColorScheme } from '../shared/config/visual';
import { useStateHolder } from '../shared/state/use-state-holder';
import { useAdServices } from './ad-services';
import { openNativeAd } from './native-ad-card';
import type { NativeAdHandle } from './native-ad-handle';
import { type NativeAdOptions, nativeAdOptions } from './native-ad-options';

interface NativeAdViewProps {
  readonly unit: NativeAdUnit;
  readonly scheme: AppColorScheme;
  readonly onLoaded: () => void;
  readonly onError: () => void;
}

/**
 * One native ad: its handle lives as long as the view. Nothing is drawn while it loads or
 * after an error; the platform view exists only once the ad has loaded.
 */
export function NativeAdView({ unit, scheme, onLoaded, onError }: NativeAdViewProps) {
  // Parents may pass new functions on every render. Keeping them in a ref leaves them out of the
  // effect's dependencies, where a change would close the ad and open another.
  const callbacks = useRef({ onLoaded, onError });
  callbacks.current = { onLoaded, onError };
  const [handle, setHandle] = useState<NativeAdHandle>();
  const { nativeAds, personalisation, nativeUnits } = useAdServices();

  useEffect(() => {
    const deps = {
      channel: nativeAds,
      personalisation,
      controllerId: nativeUnits.nextControllerId(),
    };
    const ad = openNativeAd(deps, unit, {
      onLoaded: () => callbacks.current.onLoaded(),
      onError: () => callbacks.current.onError(),
    });
    setHandle(ad.handle);
    // Runs on unmount and also before a changed unit or service opens the next ad, which gets a
    // fresh controller id.
    return () => ad.close();
  }, [unit, nativeAds, personalisation, nativeUnits]);

  // The handle is undefined until the effect has run, so the first render draws nothing.
  const state = useStateHolder(handle);
  // PlatformView's effect depends on the identity of options; a new object on every render would
  // dispose and recreate the view.
  const options = useMemo(() => nativeAdOptions(scheme), [scheme]);
  return handle && state === 'loadCompleted' ? (
    <PlatformView controllerId={handle.id} options={options} />
  ) : null;
}

function PlatformView({
  controllerId,
  options,
}: {
  readonly controllerId: string;
  readonly options: NativeAdOptions;
}) {
  const box = useRef<HTMLDivElement>(null);
  const { nativeAds } = useAdServices();
  useEffect(() => {
    if (!box.current) return;
    const view = nativeAds.createView(box.current, NATIVE_AD_VIEW_TYPE, {
      options,
      controllerID: controllerId,
      type: 'full',
    });
    return () => view.dispose();
  }, [controllerId, options, nativeAds]);
  return <div ref={box} className="native-ad-card__view" />;
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { BANNER_SIZE } from '../platform/ad-sdk';
import type { ScreenDescriptor } from '../shared/config/descriptors';
import { useDeviceServices } from '../shared/device/device-services';
import { useAdServices } from './ad-services';
import { bannerUnitFor } from './banner-slot';
import './ads.css';

/**
 * The bottom banner area of a screen: nothing when the screen's banner flag is off, an
 * empty 0 × 0 box when no banner is placed there, else a 320 × 50 banner.
 */
export function BannerSlot({ descriptor }: { readonly descriptor: ScreenDescriptor }) {
  return descriptor.bannerEnabled ? <BannerArea descriptor={descriptor} /> : null;
}

function BannerArea({ descriptor }: { readonly descriptor: ScreenDescriptor }) {
  // One banner per slot: chosen and loaded when the slot appears, disposed when it goes.
  const { sdk, banners, random, personalisation } = useAdServices();
  const [unit] = useState(() => bannerUnitFor(descriptor, banners.units, random, personalisation));
  const box = useRef<HTMLDivElement>(null);
  const { messageBarFloors } = useDeviceServices();
  // Message bars stand on the slot rather than over the ad. One stable function, so React
  // adds the slot once, when it mounts, and takes it away when it goes.
  const keepMessageBarsClear = useCallback(
    (slot: HTMLElement) => messageBarFloors.add(slot),
    [messageBarFloors],
  );

  useEffect(() => {
    if (!unit || !box.current) return;
    const banner = sdk.loadBanner(unit.unitId, BANNER_SIZE, personalisation.requestFor(unit), {
      onImpression: () => {},
    });
    banner.attach(box.current);
    return () => banner.dispose();
  }, [unit, sdk, personalisation]);

  if (!unit) return <div className="banner-slot--none" />;
  return (
    <aside ref={keepMessageBarsClear} className="banner-slot" aria-label="Banner ad">
      <div className="banner-slot__safe-area">
        <div ref={box} className="banner-slot__ad" />
      </div>
    </aside>
  );
}

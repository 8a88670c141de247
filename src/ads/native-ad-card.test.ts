/*
 * Checks when a dashboard gets a native ad card and how the card follows its ad from opening to
 * closing. The card from nativeAdCardFor goes to openNativeAd as its callbacks; the handle made
 * there talks to a fake channel, which keeps what is sent and plays back load states by hand. The
 * card tests share one registry, so controller ids go on counting from test to test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dashboardDescriptor } from '../generated/dashboard';
import { setDebugLogHook } from '../platform/debug-log';
import {
  NATIVE_AD_COMPONENT_CHANNEL,
  type NativeAdArguments,
  type NativeAdChannel,
} from '../platform/native-ad-channel';
import { type NativeAdUnit, nativeAdUnit } from '../shared/config/ad-units';
import type { ScreenDescriptor } from '../shared/config/descriptors';
import { AdPersonalisation } from './ad-personalisation';
import { nativeAdCardFor, openNativeAd } from './native-ad-card';
import { NativeAdRegistry } from './native-ad-registry';

/** A component that records every message and lets the test speak for it. */
function fakeComponent(options: { refuse?: string } = {}) {
  // The channel name is reduced to "component" or "handle", so an expected list need not repeat a
  // handle's generated id in that place.
  const sent: [string, string, NativeAdArguments][] = [];
  const listeners = new Map<string, (method: string) => void>();
  const channel: NativeAdChannel = {
    // Being async, it turns the refusal into a rejected promise, which the handle's catch needs; a
    // plain throw would escape through openNativeAd. The message is recorded before that, during
    // the call itself, so even a refused one is in the list.
    invoke: async (name, method, args) => {
      sent.push([name === NATIVE_AD_COMPONENT_CHANNEL ? 'component' : 'handle', method, args]);
      if (method === options.refuse) throw new Error('MissingPluginException');
    },
    listen: (name, onMessage) => {
      listeners.set(name, onMessage);
      return () => listeners.delete(name);
    },
    createView: () => ({ dispose: () => {} }),
  };
  const say = (method: string) => {
    for (const listener of listeners.values()) listener(method);
  };
  return { channel, sent, say, listeners };
}

const random = { next: () => 0 };
const unit = nativeAdUnit('ca-app-pub-0000000000000000/0000000001');

describe('nativeAdCardFor', () => {
  const dashboard = dashboardDescriptor();
  it.each<[string, ScreenDescriptor, readonly NativeAdUnit[]]>([
    ['no native placement list', { ...dashboard, nativePlacements: undefined }, [unit]],
    ['an empty registry', dashboard, []],
    ['no "adMobNative" placement', { ...dashboard, nativePlacements: ['adMobBanner'] }, [unit]],
  ])('gives no card (the tile stays empty) for %s', (_case, descriptor, units) => {
    expect(nativeAdCardFor(descriptor, units, random, () => {})).toBeUndefined();
  });

  // Also shows that the unchanged dashboard qualifies, so the cases above give no card because of
  // the one thing they change.
  it('picks a unit for the dashboard of this app', () => {
    expect(nativeAdCardFor(dashboard, [unit], random, () => {})?.unit).toBe(unit);
  });
});

describe('a native ad card', () => {
  const registry = new NativeAdRegistry();
  // The log hook outlives the test that sets it, so it is put back to the console after each one.
  afterEach(() => setDebugLogHook((message) => console.debug(message)));
  function openCard(component = fakeComponent()) {
    const removal = vi.fn();
    const card = nativeAdCardFor(dashboardDescriptor(), [unit], random, removal);
    if (!card) throw new Error('no card');
    const ad = openNativeAd(
      {
        channel: component.channel,
        personalisation: new AdPersonalisation(),
        controllerId: registry.nextControllerId(),
      },
      card.unit,
      card,
    );
    return { ...component, card, ad, removal };
  }

  it('creates its handle first, then asks for non-personalised ads of its unit, and disposes it when it leaves', async () => {
    // No waiting is needed: the fake records during the call, so all four messages are there once
    // close returns.
    const { sent, ad } = openCard();
    const id = ad.handle.id;
    ad.close();
    expect(sent).toEqual([
      ['component', 'initController', { controllerID: id }],
      ['handle', 'setNonPersonalizedAds', { nonPersonalizedAds: true }],
      ['handle', 'setAdUnitID', { adUnitID: unit.unitId, numberAds: 1 }],
      ['component', 'disposeController', { controllerID: id }],
    ]);
  });

  it('gives every handle an id of its own', () => {
    const ids = [openCard().ad.handle.id, openCard().ad.handle.id];
    expect(new Set(ids).size).toBe(2);
  });

  it('is loaded once "loadCompleted" arrives; a later "loadError" keeps the tile', () => {
    const { say, card, removal } = openCard();
    say('loading');
    expect(card.getState()).toEqual({ loaded: false, failed: false });
    say('loadCompleted');
    expect(card.getState()).toEqual({ loaded: true, failed: false });
    // The error sets failed and keeps loaded as it was; removal is asked for only while loaded is
    // false.
    say('loadError');
    expect(card.getState()).toEqual({ loaded: true, failed: true });
    expect(removal).not.toHaveBeenCalled();
  });

  it('asks the dashboard to remove the tile when "loadError" comes before any "loadCompleted"', () => {
    const { say, card, removal } = openCard();
    say('loadError');
    expect(card.getState()).toEqual({ loaded: false, failed: true });
    expect(removal).toHaveBeenCalledTimes(1);
  });

  it('counts a component that cannot take the unit as a load error, and logs it', async () => {
    // The refusal is expected here: it goes to the log, not onto the test run's console.
    const log = vi.fn();
    setDebugLogHook(log);
    const { card, removal } = openCard(fakeComponent({ refuse: 'setAdUnitID' }));
    // The refusal arrives as a rejected promise after openCard has returned, and only then becomes
    // the handle's "loadError", so the test has to wait for the removal.
    await vi.waitFor(() => expect(removal).toHaveBeenCalledTimes(1));
    expect(card.getState().failed).toBe(true);
    expect(log).toHaveBeenCalledWith('Native ad setAdUnitID failed: Error: MissingPluginException');
  });

  it('hears nothing more once closed', () => {
    const { say, card, ad, listeners } = openCard();
    // Closing ends the card's subscription and takes the handle's listener off the channel, so the
    // message below reaches nobody.
    ad.close();
    say('loadCompleted');
    expect(listeners.size).toBe(0);
    expect(card.getState().loaded).toBe(false);
  });
});

/*
 * Takes the browser's test channel through the messages of one ad load and checks what a listener
 * hears, and when. The clock is faked around each test, so delayed answers come only when the test
 * runs the timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testAdBehaviour } from '../ad-sdk/test-ad-behaviour';
import { NATIVE_AD_COMPONENT_CHANNEL } from '../native-ad-channel';
import { createTestNativeAdChannel } from './test-ads';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function loadOne(setting: string, disposeEarly = false) {
  const channel = createTestNativeAdChannel(testAdBehaviour(setting, () => {}));
  const heard: string[] = [];
  channel.listen('c1', (method) => heard.push(method));
  await channel.invoke(NATIVE_AD_COMPONENT_CHANNEL, 'initController', { controllerID: 'c1' });
  await channel.invoke('c1', 'setNonPersonalizedAds', { nonPersonalizedAds: true });
  await channel.invoke('c1', 'setAdUnitID', { adUnitID: 'unit', numberAds: 1 });
  // Even the 'loading' message with a delay of 0 goes through a timer, so a message heard here
  // would have arrived during the call.
  expect(heard).toEqual([]);
  if (disposeEarly) {
    await channel.invoke(NATIVE_AD_COMPONENT_CHANNEL, 'disposeController', { controllerID: 'c1' });
  }
  await vi.runAllTimersAsync();
  return { heard, channel };
}

describe('the browser test native ad component', () => {
  it.each([
    ['', ['loading', 'loadCompleted']],
    ['native-load-fail', ['loading', 'loadError']],
  ])('answers with %j set: %j, later than the call', async (setting, expected) => {
    expect((await loadOne(setting)).heard).toEqual(expected);
  });

  // Disposal cancels both queued answers and drops the controller, so a later message to it finds
  // no entry and ends in the error, which the async method turns into a rejection.
  it('says nothing more for a disposed controller and refuses messages for it', async () => {
    const { heard, channel } = await loadOne('', true);
    expect(heard).toEqual([]);
    await expect(channel.invoke('c1', 'setAdUnitID', {})).rejects.toThrow("no 'setAdUnitID'");
  });
});

/*
 * Runs the rate prompt through simulated days and restarts of one installation. A start builds a
 * new service over the same stored preferences and normally counts a launch; maybeShowPrompt then
 * opens a fake dialog if the stored state allows it, and the test's answer changes what later
 * starts read. Time moves only through atDay.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferences } from '../platform/preferences/memory';
import type { RateAnswer, RateDialogTexts } from '../platform/rate-dialog';
import type { StoreListing } from '../platform/store-page';
import { createMemoryStorePage } from '../platform/store-page/memory';
import { appConfig } from '../test-support/config';
import { RatePromptService } from './rate-prompt-service';
import { DAY_MS } from './rate-prompt-state';

const INSTALL = Date.UTC(2026, 0, 10, 9);

/** One install: stored preferences that outlive each simulated start of the app. */
function install(initial: Record<string, unknown> = {}) {
  const preferences = createMemoryPreferences(initial);
  const shown: RateDialogTexts[] = [];
  const { store, opened } = createMemoryStorePage();
  const log: string[] = [];
  let now = INSTALL;
  let close: (answer: RateAnswer) => void = () => {};

  // Makes a new service per start, because setUp does nothing on one that already has its
  // settings. The clock reads the shared variable, so atDay also moves time for a service already
  // running.
  async function start(restored = false) {
    const service = new RatePromptService();
    await service.setUp(appConfig().ratePrompt, {
      preferences,
      clock: { now: () => now },
      dialog: {
        show: (texts) => {
          shown.push(texts);
          // Stays unresolved until the test answers, and the service counts the dialog as open for
          // just that long.
          return new Promise((resolve) => {
            close = resolve;
          });
        },
      },
      store,
      log: (message) => log.push(message),
      restored,
    });
    return service;
  }
  /** Closes the open dialog and lets the answer be stored. */
  async function answer(with_: RateAnswer) {
    close(with_);
    // A timer callback runs after the queued promise steps, so the new state is stored and the
    // dialog counts as closed when this returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return {
    preferences,
    shown,
    opened,
    log,
    start,
    answer,
    atDay: (days: number) => {
      now = INSTALL + days * DAY_MS;
    },
  };
}

describe('rate prompt', () => {
  it('never prompts before day 3, whatever the number of starts', async () => {
    const app = install();
    for (let i = 0; i < 5; i++) {
      const service = await app.start();
      service.maybeShowPrompt();
    }
    // Five starts on day 0 and this one make six launches, yet the date alone holds the prompt
    // back, since the service asks for no minimum of launches.
    app.atDay(2.99);
    (await app.start()).maybeShowPrompt();
    expect(app.shown).toEqual([]);
    expect(app.preferences.values.get('rateApp_launches')).toBe('6');
  });

  it('does not count a start by the system, which recreated the app', async () => {
    const app = install();
    // This start leaves a stored state behind; without one, even a restored start would be
    // counted.
    await app.start();
    await app.start(true);
    expect(app.preferences.values.get('rateApp_launches')).toBe('1');
  });

  it('on day 3 shows the dialog on the first screen build, once while it is open', async () => {
    const app = install();
    await app.start();
    app.atDay(3);
    const service = await app.start();
    service.maybeShowPrompt();
    service.maybeShowPrompt();
    expect(app.shown).toEqual([
      {
        title: 'Rate app',
        message:
          "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
        rate: 'RATE',
        later: 'MAYBE LATER',
        never: 'NO THANKS',
      },
    ]);
  });

  it('does nothing before set-up has read the stored state', () => {
    const service = new RatePromptService();
    service.maybeShowPrompt();
    expect(service.ready).toBe(false);
  });

  it.each<RateAnswer>(['later', 'dismissed'])('after "%s" waits 3 more days', async (answer) => {
    const app = install();
    await app.start();
    app.atDay(4);
    const service = await app.start();
    service.maybeShowPrompt();
    await app.answer(answer);
    // The dialog is closed by now; what stops this call is the new date, day 4 + 3 = day 7, which
    // also makes 6.99 too early and 7 due.
    service.maybeShowPrompt();
    app.atDay(6.99);
    (await app.start()).maybeShowPrompt();
    expect(app.shown).toHaveLength(1);
    app.atDay(7);
    (await app.start()).maybeShowPrompt();
    expect(app.shown).toHaveLength(2);
    expect(app.opened).toEqual([]);
  });

  it.each<[RateAnswer, StoreListing[]]>([
    ['rate', [{ appId: 'com.tosquell.lumivar', appStoreId: '' }]],
    ['never', []],
  ])('after "%s" never asks again, also after restarts', async (answer, opened) => {
    const app = install();
    await app.start();
    app.atDay(3);
    const service = await app.start();
    service.maybeShowPrompt();
    await app.answer(answer);
    // Here the flag held in memory stops the prompt; on day 400 a new service has to read it back
    // from the preferences.
    service.maybeShowPrompt();
    app.atDay(400);
    (await app.start()).maybeShowPrompt();
    expect(app.shown).toHaveLength(1);
    expect(app.opened).toEqual(opened);
  });

  it('keeps its state under keys that begin with "rateApp_"', async () => {
    const app = install();
    await app.start();
    expect([...app.preferences.values.keys()].sort()).toEqual([
      'rateApp_doNotOpenAgain',
      'rateApp_launches',
      'rateApp_minimumDate',
    ]);
    expect(app.preferences.values.get('rateApp_minimumDate')).toBe(String(INSTALL + 3 * DAY_MS));
  });

  // One unreadable value discards the whole stored state: the 4 launches become 1, and the date
  // becomes day 10 + 3 = day 13. In the last case the stored date 0 is long past, so only the bad
  // flag explains that no dialog opens.
  it.each([
    ['a date that is no number', { rateApp_minimumDate: 'soon', rateApp_launches: '4' }],
    ['a date stored as a boolean', { rateApp_minimumDate: true }],
    ['a flag stored as a text', { rateApp_minimumDate: '0', rateApp_doNotOpenAgain: 'yes' }],
  ])('treats %s as a first start', async (_case, stored) => {
    const app = install(stored);
    app.atDay(10);
    (await app.start()).maybeShowPrompt();
    expect(app.shown).toEqual([]);
    expect(app.preferences.values.get('rateApp_minimumDate')).toBe(String(INSTALL + 13 * DAY_MS));
    expect(app.preferences.values.get('rateApp_launches')).toBe('1');
    expect(app.log).toHaveLength(1);
  });
});

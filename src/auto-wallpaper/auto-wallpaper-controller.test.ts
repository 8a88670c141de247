/*
 * Drives the controller through its public methods against an in-memory device, without rendering
 * anything. A harness builds each controller with default dependencies that a test can override,
 * and records the states it publishes and the viewers it opens. Most tests load first, because
 * choices and actions are ignored until the state is ready. They then check two sides: the state
 * the user would see, and the calls that reached the device.
 */
import { describe, expect, it, vi } from 'vitest';
import { FAVOURITES_SCREEN } from '../gallery/favourites/favourites-screen';
import type { HistoryEntry, PlanPicture, PlanSource } from '../platform/auto-wallpaper';
import { createMemoryAutoWallpaper, NO_SCHEDULE } from '../platform/auto-wallpaper/memory';
import { webAutoWallpaper } from '../platform/auto-wallpaper/web';
import { NetworkError } from '../platform/network-errors';
import type { GalleryScreenDescriptor } from '../shared/config/descriptors';
import type { ViewerArguments } from '../shared/navigation/viewer-arguments';
import {
  AutoWallpaperController,
  type AutoWallpaperControllerDeps,
  type AutoWallpaperScreenState,
  PICTURE_GONE_TEXT,
} from './auto-wallpaper-controller';
import type { SourceOption } from './source-pictures';

/**
 * Months count from zero in Date.UTC, so 5 is June. The memory device uses this fixed time as its
 * clock, which lets tests compare times exactly.
 */
const NOW = Date.UTC(2026, 5, 1, 8, 0);
const GALLERY: PlanSource = { kind: 'gallery', screenId: 'photogallery_1' };
/**
 * Order matters: the first source is the default choice, and the harness lists no pictures for
 * favourites. A test that needs a successful save therefore has to choose GALLERY first.
 */
const SOURCES: SourceOption[] = [
  { source: { kind: 'favourites' }, label: 'Favourites', descriptor: FAVOURITES_SCREEN },
  {
    source: GALLERY,
    label: 'Gallery1',
    descriptor: { ...FAVOURITES_SCREEN, route: '/photogallery_1' } as GalleryScreenDescriptor,
  },
];
const picture = (n: number): PlanPicture => ({
  key: `shipped:downloaded_assets/g/${n}.jpg`,
  route: `/photogallery_1/photo/${n}`,
  title: `Picture ${n}`,
  asset: `downloaded_assets/g/${n}.jpg`,
  thumb: `downloaded_assets/g/thumbs/${n}.webp`,
});
const GALLERY_PICTURES = [picture(0), picture(1)];

/**
 * Overrides are spread last, so a test replaces just the dependency it is about and keeps the
 * rest.
 */
function harness(overrides: Partial<AutoWallpaperControllerDeps> = {}) {
  const device = createMemoryAutoWallpaper(() => NOW);
  const opened: ViewerArguments[] = [];
  const controller = new AutoWallpaperController({
    autoWallpaper: device.autoWallpaper,
    sources: SOURCES,
    picturesOf: async (source) => (source.kind === 'favourites' ? [] : GALLERY_PICTURES),
    smartFraming: true,
    // Stands for a picture the app no longer has, unless a test supplies a viewer.
    viewerFor: async () => undefined,
    openViewer: (viewer) => opened.push(viewer),
    ...overrides,
  });
  // Subscribing comes after construction and before load, so the list holds what the test's own
  // actions cause.
  const published: AutoWallpaperScreenState[] = [];
  controller.subscribe((state) => published.push(state));
  // Narrows the state to its ready form, and on any other state fails with the actual kind instead
  // of an undefined property.
  const ready = () => {
    const state = controller.getState();
    if (state.kind !== 'autoWallpaperReady') throw new Error(`Not ready: ${state.kind}`);
    return state;
  };
  return { device, controller, published, opened, ready };
}

describe('the schedule screen, loading', () => {
  it('in a browser says it is unavailable and asks the device nothing', async () => {
    const getState = vi.spyOn(webAutoWallpaper, 'getState');
    const { controller } = harness({ autoWallpaper: webAutoWallpaper });
    await controller.load();
    expect(controller.getState()).toEqual({ kind: 'autoWallpaperUnavailable' });
    // The constructor has already settled on the unavailable state, and load returns before it
    // touches the device.
    expect(getState).not.toHaveBeenCalled();
  });

  it('without a plan offers the first source, every 24 hours on both screens, on Wi-Fi only', async () => {
    const { controller, ready, published } = harness();
    await controller.load();
    // Load also emits the loading state, but the controller is in that state already, so only the
    // ready state is expected here.
    expect(published.map((s) => s.kind)).toEqual(['autoWallpaperReady']);
    // With no plan and no earlier choices to keep, load falls through to the defaults, whose
    // source is the first in SOURCES.
    expect(ready().choices).toEqual({
      source: { kind: 'favourites' },
      everyHours: 24,
      places: 'both',
      wifiOnly: true,
      chargingOnly: false,
    });
  });

  it('with a plan shows its choices', async () => {
    const { device, controller, ready } = harness();
    const plan = {
      source: GALLERY,
      everyHours: 6,
      places: 'lock',
      wifiOnly: false,
      chargingOnly: true,
      smartFraming: true,
      pictures: GALLERY_PICTURES,
    } as const;
    // Written straight into the device before the first load, as if the schedule had been saved on
    // an earlier visit.
    device.state = { ...NO_SCHEDULE, plan, nextRunAt: NOW + 1000 };
    await controller.load();
    // The plan's smartFraming and pictures must not leak into the choices; toEqual would fail on
    // either extra property.
    expect(ready().choices).toEqual({
      source: GALLERY,
      everyHours: 6,
      places: 'lock',
      wifiOnly: false,
      chargingOnly: true,
    });
    expect(ready().device.nextRunAt).toBe(NOW + 1000);
  });

  it('says why the schedule could not be read', async () => {
    const { device, controller } = harness();
    // Refused before the first load, so there is no ready state to fall back on and the whole
    // screen becomes the failure view.
    device.refuse('getState', 'Plugin is not implemented on android');
    await controller.load();
    expect(controller.getState()).toEqual({
      kind: 'autoWallpaperLoadFailed',
      message: 'Could not read the schedule: Plugin is not implemented on android',
    });
  });

  it('keeps what it showed when reading again fails, and says so', async () => {
    const { device, controller, ready } = harness();
    await controller.load();
    // Picks 3 because it differs from the default of 24: falling back to the defaults after the
    // failed read would show up in the check below.
    controller.choose({ everyHours: 3 });
    device.refuse('getState', 'Bridge gone');
    await controller.load();
    expect(ready().choices.everyHours).toBe(3);
    expect(ready().notice).toEqual({
      text: 'Could not read the schedule: Bridge gone',
      error: true,
    });
  });
});

describe('the schedule screen, acting', () => {
  it('saves exactly the chosen values with the source pictures and smart framing', async () => {
    const { device, controller, ready } = harness();
    await controller.load();
    // Two separate partial changes, to prove that the second keeps what the first one set.
    controller.choose({ source: GALLERY, everyHours: 3, places: 'home' });
    controller.choose({ wifiOnly: false, chargingOnly: true });
    await controller.save();
    expect(device.calls.filter((c) => c.method === 'schedule')).toEqual([
      {
        method: 'schedule',
        argument: {
          source: GALLERY,
          everyHours: 3,
          places: 'home',
          wifiOnly: false,
          chargingOnly: true,
          smartFraming: true,
          pictures: GALLERY_PICTURES,
        },
      },
    ]);
    // The plan shown comes from the device's answer to schedule, not from the choices.
    expect(ready().device.plan?.everyHours).toBe(3);
    expect(ready().notice).toEqual({ text: 'Schedule started', error: false });
    // The wording depends on whether there was a plan before the call: the first save found none
    // and says started, the second finds one and says saved.
    await controller.save();
    expect(ready().notice).toEqual({ text: 'Schedule saved', error: false });
  });

  it('starts no schedule over a source without pictures', async () => {
    const { device, controller, ready } = harness();
    await controller.load();
    // Nothing was chosen, so this saves the default source, favourites, which has no pictures. The
    // controller returns a notice before it reaches the device.
    await controller.save();
    expect(device.calls.map((c) => c.method)).not.toContain('schedule');
    expect(ready().notice).toEqual({ text: 'Favourites has no pictures', error: true });
  });

  it('changes now through the device and shows the picture in the history', async () => {
    const { device, controller, ready } = harness();
    await controller.load();
    controller.choose({ source: GALLERY });
    await controller.save();
    await controller.changeNow();
    // The first change takes the first picture of the plan. The entry is read back from the
    // device's state, so this also covers the read that follows the change.
    expect(ready().device.history[0]).toMatchObject({ title: 'Picture 0', by: 'now', at: NOW });
    expect(ready().notice).toEqual({ text: 'Wallpaper changed to Picture 0', error: false });
    await controller.stop();
    expect(device.state.plan).toBeNull();
    expect(ready().device.plan).toBeNull();
    expect(ready().notice).toEqual({ text: 'Schedule stopped', error: false });
  });

  // Each row gives the device method to refuse, the controller action that calls it and the
  // expected notice. The first two columns differ for saving, where the action is save and the
  // device method is schedule.
  it.each([
    ['schedule', 'save', 'Could not save the schedule: No network'],
    ['stop', 'stop', 'Could not stop the schedule: No network'],
    ['changeNow', 'changeNow', 'Could not change the wallpaper: No network'],
  ] as const)('turns a refused %s into a notice', async (method, action, text) => {
    const { device, controller, ready } = harness();
    await controller.load();
    // Needed for the save row: with the default source the empty list would end the action before
    // schedule could be refused.
    controller.choose({ source: GALLERY });
    device.refuse(method, 'No network');
    await controller[action]();
    expect(ready().notice).toEqual({ text, error: true });
    // A failure must clear the busy mark too, or the buttons would stay disabled and later actions
    // would be ignored.
    expect(ready().busy).toBeNull();
  });

  it('says plainly that an online gallery could not be listed without a connection', async () => {
    const { device, controller, ready } = harness({
      picturesOf: async () => {
        throw new NetworkError('FirebaseError: storage/retry-limit-exceeded');
      },
    });
    await controller.load();
    await controller.save();
    // A network failure is replaced by plain words; the storage error's own text must not reach
    // the user.
    expect(ready().notice).toEqual({
      text: 'Could not save the schedule: no network connection',
      error: true,
    });
    // Pictures are listed before the plan is sent, so a failed listing leaves the device with the
    // first read and nothing else.
    expect(device.calls.map((c) => c.method)).toEqual(['getState']);
  });

  it('shows the call under way, and takes no second one meanwhile', async () => {
    // Holds the resolver of the pending listing, so the test decides when the pictures arrive. The
    // empty function is there because TypeScript cannot see that the promise callback assigns it.
    let answer: (pictures: readonly PlanPicture[]) => void = () => undefined;
    const { device, controller, ready } = harness({
      picturesOf: () => new Promise((resolve) => (answer = resolve)),
    });
    await controller.load();
    // Not awaited: save runs synchronously as far as the pending listing, so the busy mark is
    // visible on the next line and the resolver is already set.
    const saving = controller.save();
    expect(ready().busy).toBe('saving');
    // Returns at once because a call is under way. It is dropped, not queued, which is why stop is
    // missing from the calls checked below.
    await controller.stop();
    answer(GALLERY_PICTURES);
    await saving;
    expect(device.calls.map((c) => c.method)).toEqual(['getState', 'schedule']);
    expect(ready().busy).toBeNull();
  });

  it('publishes a choice only when it differs', async () => {
    const { controller, published } = harness();
    await controller.load();
    controller.choose({ everyHours: 6 });
    controller.choose({ everyHours: 6 });
    controller.dismissNotice();
    // Load publishes one state and the change from 24 to 6 a second. The repeated choice, and
    // dismissing a notice that is already null, produce equal states and add nothing.
    expect(published.length).toBe(2);
  });
});

describe('the schedule screen, opening a picture of the history', () => {
  const entry: HistoryEntry = {
    key: 'shipped:downloaded_assets/g/1.jpg',
    route: '/photogallery_1/photo/1',
    title: 'Picture 1',
    at: NOW,
    by: 'schedule',
  };

  it('opens the viewer the picture has', async () => {
    // Just enough of a viewer to recognise: the controller passes it on without looking inside.
    const viewer = { items: [], startIndex: 1, gallery: FAVOURITES_SCREEN };
    const { controller, opened } = harness({ viewerFor: async () => viewer });
    await controller.load();
    await controller.open(entry);
    expect(opened).toEqual([viewer]);
  });

  it('says so when the app no longer has the picture', async () => {
    const { controller, opened, ready } = harness();
    await controller.load();
    await controller.open(entry);
    expect(opened).toEqual([]);
    // An undefined viewer is not an exception, so the notice is the fixed text and not one built
    // from an error message.
    expect(ready().notice).toEqual({ text: PICTURE_GONE_TEXT, error: true });
  });
});

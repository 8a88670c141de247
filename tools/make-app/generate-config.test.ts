/*
 * Generates the configuration of a fixture app once, loads it as running code and checks both the
 * resulting config and the module texts. The setup goes from description on disk to checked
 * description, module texts, scratch folder and finally a built AppConfig. The tests share these
 * results and only read them, so their order does not matter. The last test runs the type checker,
 * the lint and a second generation over the same input.
 */
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AdSdkStart } from '../../src/ads/ad-sdk-start';
import type { AppConfig, GalleryScreenDescriptor } from '../../src/shared/config/descriptors';
import { resolve } from '../../src/shared/config/lookups';
import { readDescription } from './description.ts';
import { makeFixture } from './description-fixture.ts';
import { generateConfigModules, pictureFilesOf } from './generate-config.ts';
import { writeBesideGenerated } from './generate-config-scratch.ts';
import type { AppDescription } from './schema.ts';

// Generating runs the formatter once a module; the checks run the type checker and the lint.
const SLOW = 60_000;

let fixture: Awaited<ReturnType<typeof makeFixture>>;
let description: AppDescription;
let modules: ReadonlyMap<string, string>;
let scratch: ReturnType<typeof writeBesideGenerated>;
let config: AppConfig;
/**
 * Counts the calls of the stub `initialize` given to the ad SDK below.
 */
let started = 0;

beforeAll(async () => {
  fixture = await makeFixture();
  // The description goes to the app's folder first, because readDescription is given that folder
  // and not the object.
  fixture.write(fixture.description());
  const read = await readDescription(fixture.appDir);
  // Throwing the report shows which fault the fixture has, instead of a later failure on an
  // undefined description.
  if (!read.description) throw new Error(JSON.stringify(read.report));
  description = read.description;
  modules = generateConfigModules(description, fixture.appDir);
  scratch = writeBesideGenerated(modules);
  const { buildAppConfig } = await scratch.load<{
    buildAppConfig: (sdk: AdSdkStart) => AppConfig;
  }>('app-config.ts');
  // Building the config once here is what the later check on `started` counts on; a second build
  // in this setup could change that number.
  config = buildAppConfig(new AdSdkStart({ initialize: async () => void started++ }));
}, SLOW);

afterAll(() => {
  // The optional calls matter when the setup fails early: either variable may still be unassigned,
  // and a throw here would add a second error to the real one.
  scratch?.remove();
  fixture?.remove();
});

/**
 * Checks the shape of an id, not its value: `/dashboard_0123456789_0a1b2c3d4e` matches for
 * "dashboard", while capital hex digits or a nine-digit number do not.
 */
const ID = (word: string) => new RegExp(`^/${word}_\\d{10}_[0-9a-f]{10}$`);

describe('the configuration generated for a new app', () => {
  it('routes every screen by a minted id, and starts on its initial screen', () => {
    const [home, sea, about] = config.screens.map((entry) => entry.descriptor.route);
    expect(home).toMatch(ID('dashboard'));
    expect(sea).toMatch(ID('photogallery'));
    expect(about).toBe('/about');
    expect(config.initialRoute).toBe(home);
    // Links are reduced to the route they lead to and other entries to their kind, so one list
    // checks both the order and the targets.
    expect(config.drawer.entries.map((e) => (e.kind === 'link' ? e.target.route : e.kind))).toEqual(
      [home, 'divider', 'sectionHeader', sea],
    );
  });

  it("lists a gallery's pictures as shipped, found by their titles", () => {
    const sea = config.screens[1]?.descriptor as GalleryScreenDescriptor;
    // The route already begins with a slash, so the two join without another one.
    const folder = `downloaded_assets${sea.route}`;
    expect(sea.source).toEqual({
      kind: 'asset',
      items: [
        {
          image: { kind: 'asset', path: `${folder}/wave.jpg` },
          title: 'Wave',
          description: '',
          fileName: 'Wave.jpg',
        },
        {
          image: { kind: 'asset', path: `${folder}/sand.png` },
          title: 'Sand',
          description: '',
          fileName: 'Sand.png',
        },
      ],
    });
    // The whole list is compared, so the order and the repeated titles are part of what is
    // expected.
    expect(sea.searchKeywords).toEqual(['photo', 'gallery', 'Wave', 'Wave', 'Sand', 'Sand']);
    expect(sea.theme?.cardShape.radius).toBe(12);
    expect(sea.bannerPlacements).toEqual(['adMobBanner']);
    // Order counts here too: the gallery's pictures, its cover, then the splash picture. Each
    // source lies in the app's folder, while the target is the path the generated modules use.
    expect(pictureFilesOf(description, fixture.appDir)).toEqual([
      { source: path.join(fixture.appDir, 'sea/wave.jpg'), target: `${folder}/wave.jpg` },
      { source: path.join(fixture.appDir, 'sea/sand.png'), target: `${folder}/sand.png` },
      { source: path.join(fixture.appDir, 'sea/cover.jpg'), target: `${folder}/cover.jpg` },
      { source: path.join(fixture.appDir, 'splash.jpg'), target: 'downloaded_assets/splash.jpg' },
    ]);
  });

  it("resolves the dashboard's sections: the gallery's counted tile and its carousel tile", () => {
    const home = config.screens[0];
    if (home?.kind !== 'dashboard') throw new Error('no dashboard');
    // The names depend on the order of the fixture's sections. Each reference is looked up in the
    // full config, so an owner or key that leads nowhere shows up here.
    const [title, carousel, tile] = home.descriptor.sections.map((ref) => resolve(config, ref));
    expect(title).toMatchObject({ kind: 'sectionTitle', text: 'Walls', crossCells: 2 });
    expect(tile).toMatchObject({ kind: 'countedScreenTile', countText: '2' });
    if (carousel?.kind !== 'carouselGroup') throw new Error('no carousel');
    const [inCarousel] = carousel.items.map((ref) => resolve(config, ref));
    // The same gallery yields a plain tile here and a counted one on the dashboard, as the two
    // references carry different host keys.
    expect(inCarousel).toMatchObject({ kind: 'screenTile', title: 'Sea', color: 0xffb5daea });
  });

  it('carries only the ad units it has, its feature switches, launch notice and prompt', () => {
    expect(config.bannerUnits).toHaveLength(1);
    expect(config.interstitialUnits).toEqual([]);
    expect(config.nativeUnits).toEqual([]);
    expect(started).toBe(1);
    expect(config.features).toEqual({ favourites: false });
    expect(config.splash?.image).toBe('downloaded_assets/splash.jpg');
    expect(config.launchNotice).toEqual({ title: 'Welcome', message: 'New walls every week.' });
    expect(config.ratePrompt).toMatchObject({ enabled: false, appId: 'com.example.fixture' });
  });

  it('reads the settings it lists and those of a stand-in preview; the others are empty', () => {
    const settings = modules.get('settings.ts') ?? '';
    // Guards the next check: if the fixture listed this setting, finding it in the module would
    // prove nothing about unlisted ones.
    expect(description.serviceSettings).not.toContain('LUMIVAR_STORAGE_EMULATOR');
    // A preview must reach the local Storage stand-in even when the app does not list it.
    expect(settings).toContain('storageEmulator: given(import.meta.env.LUMIVAR_STORAGE_EMULATOR)');
    expect(settings).toContain('sentryDsn: given(import.meta.env.LUMIVAR_SENTRY_DSN)');
    // A setting that is not listed becomes an empty literal, with no read of the environment.
    expect(settings).toContain("usageBaseUrl: ''");
  });

  it(
    'type-checks against the runtime, passes the lint as written, and is the same on every run',
    () => {
      // Both helpers return an empty string when the tool exits with 0 and its output otherwise,
      // so a failure prints the complaints themselves.
      expect(scratch.typeErrors()).toBe('');
      expect(scratch.lintErrors()).toBe('');
      expect(generateConfigModules(description, fixture.appDir)).toEqual(modules);
    },
    SLOW,
  );
});

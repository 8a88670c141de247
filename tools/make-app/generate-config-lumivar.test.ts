/*
 * Holds the generator to the configuration committed for apps/lumivar. The modules are generated
 * once, written out through the scratch helper and loaded as code, so the main comparisons are
 * between values and not between texts. The tests share `regenerated` and `scratch`, which are
 * filled before the first of them and cleaned up after the last.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AdSdkStart } from '../../src/ads/ad-sdk-start';
import * as committedConfig from '../../src/generated/app-config';
import { SERVICE_SETTING_NAMES as committedSettingNames } from '../../src/generated/setting-names';
import { settings as committedSettings } from '../../src/generated/settings';
import * as committedThemes from '../../src/generated/themes';
import { formatReport, readDescription } from './description.ts';
import { generateConfigModules, pictureFilesOf } from './generate-config.ts';
import { writeBesideGenerated } from './generate-config-scratch.ts';

// Generating runs the formatter once a module; the checks run the type checker and the lint.
const SLOW = 60_000;

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const APP_DIR = path.join(ROOT, 'apps', 'lumivar');
/**
 * Makes a new start object on each call, so the two configurations compared below share no state.
 * Its `initialize` does nothing, and no real ad SDK is reached.
 */
const adSdk = () => new AdSdkStart({ initialize: async () => {} });

let regenerated: ReadonlyMap<string, string>;
let scratch: ReturnType<typeof writeBesideGenerated> | undefined;
/**
 * Loads one regenerated module by its file name. The caller states the type, which nothing checks
 * at run time.
 */
const load = <T>(file: string): Promise<T> => {
  if (!scratch) throw new Error('not generated');
  return scratch.load<T>(file);
};

beforeAll(async () => {
  const { description, report } = await readDescription(APP_DIR);
  // Stops the whole suite with the list of faults if the description is refused, as there would be
  // nothing to compare.
  if (!description) throw new Error(`apps/lumivar is refused:\n${formatReport(report)}`);
  regenerated = generateConfigModules(description, APP_DIR);
  scratch = writeBesideGenerated(regenerated);
}, SLOW);

// If the setup failed before the modules were written, `scratch` is still undefined and there is
// nothing to remove.
afterAll(() => scratch?.remove());

describe("the app's own description", () => {
  it(
    'regenerates the committed configuration, value for value',
    async () => {
      const config = await load<typeof committedConfig>('app-config.ts');
      // `toStrictEqual` tells a missing key from one set to undefined, so an optional field that
      // the generator should have left out makes this fail.
      expect(config.buildAppConfig(adSdk())).toStrictEqual(committedConfig.buildAppConfig(adSdk()));
      expect(config.screens()).toStrictEqual(committedConfig.screens());
      expect(config.splashSettings()).toStrictEqual(committedConfig.splashSettings());
      expect(config.usageReportSettings()).toStrictEqual(committedConfig.usageReportSettings());
    },
    SLOW,
  );

  it('regenerates every theme and the settings by the names the runtime reads', async () => {
    const themes = await load<Record<string, () => unknown>>('themes.ts');
    // Calls every export of the module, so a theme module may export nothing but functions that
    // need no argument. Pairing each result with its name makes a missing, extra or renamed theme
    // fail, while the order of the exports does not matter.
    const committed = Object.entries(committedThemes).map(([name, value]) => [name, value()]);
    const made = Object.entries(themes).map(([name, value]) => [name, value()]);
    expect(Object.fromEntries(made)).toStrictEqual(Object.fromEntries(committed));
    const { settings } = await load<{ settings: unknown }>('settings.ts');
    expect(settings).toStrictEqual(committedSettings);
    const { SERVICE_SETTING_NAMES } = await load<{ SERVICE_SETTING_NAMES: unknown }>(
      'setting-names.ts',
    );
    expect(SERVICE_SETTING_NAMES).toStrictEqual(committedSettingNames);
  });

  it('ships the committed pictures where the configuration names them', async () => {
    const { description } = await readDescription(APP_DIR);
    if (!description) throw new Error('refused');
    const files = pictureFilesOf(description, APP_DIR);
    for (const { source, target } of files) {
      // A target is relative to the public folder: the picture shipped as `a/b.jpg` must be read
      // from `public/a/b.jpg` in the project.
      expect(path.relative(ROOT, source)).toBe(path.join('public', target));
    }
    // Equal lengths mean that no target was filtered out, so every name has the form `file_`,
    // thirteen digits and an extension.
    expect(files.filter((f) => /\/file_\d{13}\.\w+$/.test(f.target))).toHaveLength(files.length);
  });

  it(
    'writes modules that pass the lint as they are, the same bytes on every run',
    async () => {
      // Should `scratch` be undefined, the result is undefined and not an empty string, so the
      // check fails instead of passing unnoticed.
      expect(scratch?.lintErrors()).toBe('');
      const { description } = await readDescription(APP_DIR);
      if (!description) throw new Error('refused');
      // Reads the description afresh and generates a second time; comparing the maps covers both
      // the module names and their full text.
      expect(generateConfigModules(description, APP_DIR)).toEqual(regenerated);
    },
    SLOW,
  );
});

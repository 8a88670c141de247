/*
 * Runs the reader on a real app folder, each time with a sound description changed in one or a few
 * places, and checks the faults, the warnings and their exact wording. Most cases go through
 * `faultsOf`, which edits a draft and reads it back; those that need the warnings or the printed
 * report write the draft themselves and call `readDescription`. The tests share one folder, made
 * before the first and removed after the last, so each writes its own description before reading,
 * and a test that adds files has to remove them.
 */
import { copyFileSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DescriptionFault, formatReport, readDescription } from './description.ts';
import { type Draft, makeFixture } from './description-fixture.ts';

/**
 * Assigned in `beforeAll`, so it may be used inside a test or an edit, but not in the tables of
 * cases, which are built before that runs.
 */
let fixture: Awaited<ReturnType<typeof makeFixture>>;
beforeAll(async () => {
  fixture = await makeFixture();
});
afterAll(() => fixture.remove());

/**
 * Leaves out the warnings, so an edit that also causes one still passes here.
 */
const faultsOf = async (edit: (d: Draft) => void) => {
  const { description, report } = await fixture.readEdited(edit);
  return { description, faults: report.faults };
};

/**
 * The order matters: the message joins the schema's keys in the order they are declared, so a
 * colour added or moved there changes this text.
 */
const KNOWN_COLOURS =
  'primary, primaryVariant, secondary, secondaryVariant, surface, background, error, onPrimary, onSecondary, onSurface, onBackground, onError';

describe('reading an app description', () => {
  it('takes a sound one as it is', async () => {
    const { description, faults } = await faultsOf(() => {});
    expect(faults).toEqual([]);
    expect(description?.identity.appId).toBe('com.example.fixture');
  });

  it('warns of a tile its dashboard or carousel does not show, and takes the description', async () => {
    const draft = fixture.description();
    // The last section is the tile that shows "sea" on "home". Without it the gallery still has a
    // tile there, which is a warning; its other tile is still shown, so one warning is expected.
    draft.screens[0].sections.pop();
    fixture.write(draft);
    const { description, report } = await readDescription(fixture.appDir);
    expect(report.faults).toEqual([]);
    expect(description).toBeDefined();
    expect(report.warnings).toEqual([
      {
        path: 'screens[1].tiles[0].on',
        message: '"home" does not show this tile: it lists no "sea"',
      },
    ]);
  });

  // Each row holds the end of the test's title, the edit, and the complete list of warnings
  // expected.
  it.each<[string, (d: Draft) => void, DescriptionFault[]]>([
    [
      'ad placements of ads it switches off',
      (d) => {
        // Only the banner is switched off below, because native ads are already off in the
        // fixture. Both warnings share a path, as it names the list and not the entry.
        d.screens[1].placements = ['adMobBanner', 'adMobNative'];
        d.ads.banner = false;
        // With the banner off its unit is no longer needed, while the crash report and the probe
        // still need theirs. This list therefore causes no fault.
        d.serviceSettings = ['LUMIVAR_SENTRY_DSN', 'LUMIVAR_PROBE_URL'];
      },
      [
        {
          path: 'screens[1].placements',
          message: '"adMobBanner" shows nothing: ads.banner is off',
        },
        {
          path: 'screens[1].placements',
          message: '"adMobNative" shows nothing: ads.native is off',
        },
      ],
    ],
    [
      'nothing for a tile without an icon theme, which is carried, not drawn',
      (d) => {
        delete d.screens[1].tiles[0].iconTheme;
      },
      [],
    ],
  ])('takes the description and warns of %s', async (_, edit, warnings) => {
    const draft = fixture.description();
    edit(draft);
    fixture.write(draft);
    const { description, report } = await readDescription(fixture.appDir);
    expect(report.faults).toEqual([]);
    expect(description).toBeDefined();
    // Compares the whole list, so a warning too many fails as well, which is what gives the row
    // with an empty list its meaning.
    expect(report.warnings).toEqual(warnings);
  });

  it('takes one an editor began with a byte-order mark', async () => {
    // `JSON.parse` refuses a leading U+FEFF, so this passes only if the reader takes the mark off
    // first.
    fixture.write(`\uFEFF${JSON.stringify(fixture.description())}`);
    const { description, report } = await readDescription(fixture.appDir);
    expect(report.faults).toEqual([]);
    expect(description).toBeDefined();
  });

  // Each row names one fault the edit must cause. An edit may cause others too, as the check only
  // looks for this one among them.
  it.each<[string, (d: Draft) => void, DescriptionFault]>([
    [
      'an unknown key',
      (d) => {
        d.theme.colours.accent = '#FFFFFF';
      },
      {
        path: 'theme.colours.accent',
        message: `unknown key "accent"; known keys are ${KNOWN_COLOURS}`,
      },
    ],
    [
      'a missing value',
      (d) => {
        delete d.screens[1].title;
      },
      { path: 'screens[1].title', message: 'is missing' },
    ],
    [
      'a colour out of range',
      (d) => {
        // The "G" at the end is no hexadecimal digit; the length is right, so the digits alone
        // decide.
        d.theme.colours.primary = '#F7847G';
      },
      {
        path: 'theme.colours.primary',
        message: '"#F7847G" is not a colour; write "#RRGGBB" or "#AARRGGBB" (alpha first)',
      },
    ],
    [
      'a size out of range',
      (d) => {
        d.screens[1].tiles[0].titleStyle.size = 900;
      },
      {
        path: 'screens[1].tiles[0].titleStyle.size',
        message: '900 is out of range: it must be at most 200',
      },
    ],
    [
      'an unknown kind of screen',
      (d) => {
        d.screens[2].kind = 'settings';
      },
      {
        path: 'screens[2].kind',
        message:
          '"settings" is not a kind; known kinds are "dashboard", "gallery", "onlineGallery", "about"',
      },
    ],
    [
      'a screen of no kind',
      (d) => {
        // Without a kind Ajv gives two errors at one path, and this expects them joined into a
        // single message. The row above has a kind that is text but unknown, which takes the other
        // wording.
        delete d.screens[2].kind;
      },
      {
        path: 'screens[2].kind',
        message: 'is missing; the kinds are "dashboard", "gallery", "onlineGallery", "about"',
      },
    ],
    [
      'a duplicate screen id',
      (d) => {
        // The id is written out because a clash between ids made from names is left to the name
        // fault. The copy gets a name of its own, so the id is all that clashes, and no tiles, so
        // it needs no place on the dashboard.
        d.screens[1].id = 'photogallery_1600000000_0123456789';
        d.screens.splice(2, 0, { ...d.screens[1], name: 'lake', tiles: [] });
      },
      {
        path: 'screens[2].id',
        message: '"photogallery_1600000000_0123456789" is also the id of screens[1]',
      },
    ],
    [
      'a duplicate screen name',
      (d) => {
        d.screens[2].name = 'sea';
      },
      { path: 'screens[2].name', message: '"sea" is also the name at screens[1].name' },
    ],
    [
      'names that differ only by their hyphens',
      (d) => {
        // The fault falls on the key added second and points back to the first. The hyphen is also
        // why the path uses brackets: `themes["sea-2"]` beside `themes.sea2`.
        d.themes.sea2 = {};
        d.themes['sea-2'] = {};
      },
      {
        path: 'themes["sea-2"]',
        message: '"sea-2" and "sea2" (themes.sea2) make the same name in the generated modules',
      },
    ],
    [
      'a section name used twice',
      (d) => {
        d.screens[0].sections[0].name = 'row';
      },
      {
        path: 'screens[0].sections[1].name',
        message: '"row" is also the name at screens[0].sections[0].name',
      },
    ],
    [
      'an id of another kind of screen',
      (d) => {
        d.screens[1].id = 'dashboard_1600000000_0123456789';
      },
      { path: 'screens[1].id', message: 'the id of a gallery starts with "photogallery_"' },
    ],
    [
      'a drawer link to a screen that does not exist',
      (d) => {
        d.drawer.entries[3].screen = 'lake';
      },
      {
        path: 'drawer.entries[3].screen',
        message: 'no screen "lake"; the screens are "home", "sea", "about"',
      },
    ],
    [
      'an initial screen that does not exist',
      (d) => {
        d.initialScreen = 'start';
      },
      {
        path: 'initialScreen',
        message: 'no screen "start"; the screens are "home", "sea", "about"',
      },
    ],
    [
      'a tile on a host that does not exist',
      (d) => {
        // Moving this tile also leaves the carousel that lists "sea" without a tile of it, so a
        // second fault appears beside the expected one.
        d.screens[1].tiles[1].on = 'strip';
      },
      { path: 'screens[1].tiles[1].on', message: 'no dashboard or carousel "strip"' },
    ],
    [
      'a dashboard tile of a gallery with no tile there',
      (d) => {
        // Removes the tile on "home" while the dashboard still lists "sea", the reverse of the
        // warning case above: a host that shows a missing tile is refused.
        d.screens[1].tiles.shift();
      },
      { path: 'screens[0].sections[2].screen', message: '"sea" has no tile on "home"' },
    ],
    [
      'a theme that does not exist',
      (d) => {
        d.screens[1].theme = 'lake';
      },
      { path: 'screens[1].theme', message: 'no theme "lake" in themes; the themes are "sea"' },
    ],
    [
      'two dashboards',
      (d) => {
        // Added at the end, so the fixture's dashboard stays the first and the copy becomes
        // `screens[3]`. A new name and no sections keep clashes of names and keys out of it.
        d.screens.push({ ...d.screens[0], name: 'home-two', sections: [] });
      },
      {
        path: 'screens[3].kind',
        message: 'a second dashboard (the first is screens[0]); an app has at most one',
      },
    ],
    [
      'a setting the app needs and does not name',
      (d) => {
        // Drops the probe's setting as well, so two faults arise; the next row looks for the other
        // one.
        d.serviceSettings = ['LUMIVAR_SENTRY_DSN'];
      },
      {
        path: 'serviceSettings',
        message: '"LUMIVAR_BANNER_UNIT_ID" is missing; the banner unit needs it',
      },
    ],
    [
      'the probe address, which every app needs',
      (d) => {
        d.serviceSettings = ['LUMIVAR_SENTRY_DSN', 'LUMIVAR_BANNER_UNIT_ID'];
      },
      {
        path: 'serviceSettings',
        message: '"LUMIVAR_PROBE_URL" is missing; the network probe needs it',
      },
    ],
    [
      'a Font Awesome code point the font has no glyph for',
      (d) => {
        d.screens[1].icon.codePoint = 'ffff';
      },
      { path: 'screens[1].icon', message: 'FontAwesome5_Solid has no glyph ffff' },
    ],
    [
      'a Material code point the font has no glyph for',
      (d) => {
        d.screens[2].action.icon.codePoint = 'ffff';
      },
      { path: 'screens[2].action.icon', message: 'MaterialIcons has no glyph ffff' },
    ],
    [
      'a missing picture file',
      (d) => {
        // Files are written relative to the app folder, but messages name them from the project
        // folder: "sea/cover2.jpg" is told as "apps/fixture/sea/cover2.jpg".
        d.screens[1].tiles[0].cover = 'sea/cover2.jpg';
      },
      { path: 'screens[1].tiles[0].cover', message: 'no such file apps/fixture/sea/cover2.jpg' },
    ],
    [
      'a missing picture folder',
      (d) => {
        d.screens[1].folder = 'lake';
      },
      { path: 'screens[1].folder', message: 'no such folder apps/fixture/lake' },
    ],
    [
      'a picture in a format the app cannot draw',
      (d) => {
        d.screens[1].pictures[1].file = 'bad.jpg';
      },
      {
        path: 'screens[1].pictures[1].file',
        message: 'apps/fixture/sea/bad.jpg is not a JPEG, PNG or WebP picture',
      },
    ],
    [
      'a picture whose name says another format',
      (d) => {
        // The file holds a PNG under a name ending in ".jpg", so the fault shows that the content
        // decides the format and the name has to agree.
        d.splash.image = 'sea/png.jpg';
      },
      {
        path: 'splash.image',
        message: 'apps/fixture/sea/png.jpg is a PNG picture; its name must end in .png',
      },
    ],
    [
      'a picture path out of the project',
      (d) => {
        // The app folder lies two levels down, at apps/fixture. Two steps up reach the project
        // folder and the third leaves it.
        d.screens[1].folder = '../../../outside';
      },
      {
        path: 'screens[1].folder',
        message: '"../../../outside" leads out of the project folder',
      },
    ],
    [
      'a picture path that climbs inside it',
      (d) => {
        // This resolves to the folder "sea", which exists; it is refused for the way it is
        // written, not for where it leads.
        d.screens[1].folder = 'sea/../sea';
      },
      {
        path: 'screens[1].folder',
        message:
          '"sea/../sea" is not a folder path: a path relative to the app folder, of letters, digits, "_", "-" and "."',
      },
    ],
    [
      'a splash picture of another size',
      (d) => {
        // The anchor (213, 298) lies within 426 × 597, so the splash values agree with each other
        // and the fault comes from measuring the picture itself.
        d.splash.imageSize = { width: 426, height: 597 };
        d.splash.anchor = { x: 213, y: 298 };
      },
      { path: 'splash.imageSize', message: 'the picture is 20 × 30, not 426 × 597' },
    ],
  ])('refuses %s, naming where it is', async (_, edit, fault) => {
    // A fault must also withhold the description, so callers cannot go on with one that was
    // refused.
    const { description, faults } = await faultsOf(edit);
    expect(description).toBeUndefined();
    expect(faults).toContainEqual(fault);
  });

  it('refuses a picture reached through a link out of the project', async () => {
    const outside = mkdtempSync(path.join(tmpdir(), 'outside-'));
    try {
      // The target is a copy of a good picture, so the place the link leads to is the only ground
      // for refusing it.
      copyFileSync(path.join(fixture.appDir, 'sea/wave.jpg'), path.join(outside, 'wave.jpg'));
      symlinkSync(path.join(outside, 'wave.jpg'), path.join(fixture.appDir, 'sea/linked.jpg'));
      const { faults } = await faultsOf((d) => {
        d.screens[1].pictures[0].file = 'linked.jpg';
      });
      expect(faults).toEqual([
        {
          path: 'screens[1].pictures[0].file',
          message: '"sea/linked.jpg" leads out of the project folder through a link',
        },
      ]);
    } finally {
      // Runs even when an expectation fails; otherwise the link would stay in the folder that
      // later tests share.
      rmSync(outside, { recursive: true, force: true });
      rmSync(path.join(fixture.appDir, 'sea/linked.jpg'), { force: true });
    }
  });

  it('refuses a picture that starts as one and cannot be read', async () => {
    const { faults } = await faultsOf((d) => {
      d.screens[1].pictures[0].file = 'broken.jpg';
    });
    // The reason after the colon is left open, and `\S` only demands that there is one.
    expect(faults).toEqual([
      {
        path: 'screens[1].pictures[0].file',
        message: expect.stringMatching(/^apps\/fixture\/sea\/broken\.jpg cannot be read: \S/),
      },
    ]);
  });

  it('tells of a screen name used twice once, by the name the builder wrote, not the id it mints', async () => {
    const { faults } = await faultsOf((d) => {
      // The copy keeps the name "sea", so both screens get the same id. The exact list below
      // proves that this second clash is not told as well.
      d.screens.splice(2, 0, { ...d.screens[1], tiles: [] });
    });
    expect(faults).toEqual([
      { path: 'screens[2].name', message: '"sea" is also the name at screens[1].name' },
    ]);
  });

  it('lists every fault at once, each on a line of its own', async () => {
    const draft = fixture.description();
    // Screens now are "home", "sea" and "sea", yet the message about "start" lists "sea" once.
    draft.screens[2].name = 'sea';
    draft.drawer.entries[0].screen = 'start';
    draft.screens[1].pictures[0].file = 'gone.jpg';
    draft.screens[1].pictures[1].file = 'bad.jpg';
    fixture.write(draft);
    const { description, report } = await readDescription(fixture.appDir);
    expect(description).toBeUndefined();
    // The order is part of the check: names first, then links between parts, then the picture
    // files.
    expect(formatReport(report).split('\n')).toEqual([
      'screens[2].name: "sea" is also the name at screens[1].name',
      'drawer.entries[0].screen: no screen "start"; the screens are "home", "sea"',
      'screens[1].pictures[0].file: no such file apps/fixture/sea/gone.jpg',
      'screens[1].pictures[1].file: apps/fixture/sea/bad.jpg is not a JPEG, PNG or WebP picture',
    ]);
  });

  it('lists the other faults beside unknown keys', async () => {
    const { faults } = await faultsOf((d) => {
      // The unknown key is the only fault of shape, so the reader can go on with a copy that lacks
      // it and still find the missing cover.
      d.screens[1].tiles[0].caption = 'Sea';
      d.screens[1].tiles[0].cover = 'sea/gone.jpg';
    });
    expect(faults).toEqual([
      {
        path: 'screens[1].tiles[0].caption',
        message: expect.stringMatching(/^unknown key "caption"; known keys are on, cover, /),
      },
      { path: 'screens[1].tiles[0].cover', message: 'no such file apps/fixture/sea/gone.jpg' },
    ]);
  });

  it('lists every fault of shape at once', async () => {
    const { faults } = await faultsOf((d) => {
      // Three different kinds of fault in separate parts of the description: a type, an unknown
      // key and a repeated entry. A validator that stopped at the first would give one.
      d.identity.versionCode = 1.5;
      d.theme.colours.accent = '#FFFFFF';
      d.screens[1].placements = ['adMobBanner', 'adMobBanner'];
    });
    expect(faults).toEqual([
      { path: 'identity.versionCode', message: 'is 1.5; expected a whole number' },
      {
        path: 'theme.colours.accent',
        message: `unknown key "accent"; known keys are ${KNOWN_COLOURS}`,
      },
      { path: 'screens[1].placements', message: 'lists "adMobBanner" twice' },
    ]);
  });

  it.each([
    [
      'is not JSON (a comma too many), by line and column',
      '{\n  "identity": {},\n}',
      /^app\.json: is not JSON: .* at line 3, column 1$/,
    ],
    [
      'is not JSON (cut short), by line and column',
      '{\n  "identity": ',
      /^app\.json: is not JSON: .* at line 2, column 15$/,
    ],
    ['is not there', undefined, /^app\.json: no such file apps\/fixture\/app\.json$/],
  ])('refuses a description that %s', async (_, text, line) => {
    // Earlier tests have left an app.json in the shared folder, so the case without a text has to
    // delete it.
    if (text === undefined) rmSync(path.join(fixture.appDir, 'app.json'), { force: true });
    else fixture.write(text);
    const { description, report } = await readDescription(fixture.appDir);
    expect(description).toBeUndefined();
    expect(formatReport(report)).toMatch(line);
  });
});

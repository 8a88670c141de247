/*
 * Finds contradictions between the parts of an app description whose shape is already right:
 * `linkFaults` gathers what must be refused, and the two warning functions gather what is only
 * told. The checks read the description without changing it and return pairs of path and message,
 * so one finding does not hide the others. Much of the work concerns tiles, which are written down
 * twice, by the gallery that has one and by the dashboard or carousel that shows it. `linkFaults`
 * tells of a host that lists a gallery without such a tile, and `unshownTileWarnings` looks from
 * the other side.
 */
import type { DescriptionFault } from './description-fault.ts';
import { nameFaults } from './description-names.ts';
import { pictureRefsOf } from './description-pictures.ts';
import type { AppDescription, ScreenDescription } from './schema.ts';

/** The service settings each part of an app needs. */
const NEEDS = {
  onlineGallery: [
    'LUMIVAR_FIREBASE_API_KEY',
    'LUMIVAR_FIREBASE_PROJECT_ID',
    'LUMIVAR_FIREBASE_SENDER_ID',
    'LUMIVAR_FIREBASE_APP_ID',
    'LUMIVAR_STORAGE_BUCKET',
  ],
  usageReport: ['LUMIVAR_USAGE_URL', 'LUMIVAR_USAGE_APP_KEY', 'LUMIVAR_USAGE_SIGNING_KEY'],
  crashReport: ['LUMIVAR_SENTRY_DSN'],
  probe: ['LUMIVAR_PROBE_URL'],
  banner: ['LUMIVAR_BANNER_UNIT_ID'],
  interstitial: ['LUMIVAR_INTERSTITIAL_UNIT_ID'],
  native: ['LUMIVAR_NATIVE_UNIT_ID'],
} as const;

/**
 * Faults of meaning in a description of the right shape: its names (see nameFaults), links
 * to screens, themes or carousels that do not exist, splash values that contradict each
 * other, settings the app needs and does not name, two files shipped under one name.
 */
export function linkFaults(description: AppDescription): readonly DescriptionFault[] {
  // The order here is the order in the report: name faults come first, because a doubled name also
  // blurs what a link to it means.
  return [
    ...nameFaults(description),
    ...screenLinkFaults(description),
    ...splashFaults(description),
    ...settingFaults(description),
    ...targetFaults(description),
  ];
}

function screenLinkFaults(description: AppDescription): readonly DescriptionFault[] {
  const faults: DescriptionFault[] = [];
  const fault = (path: string, message: string) => faults.push({ path, message });
  const { screens } = description;
  // A screen name used twice appears once in this list, so screens "home", "sea" and "sea" are
  // told as "home", "sea".
  const known = [...new Set(screens.map((s) => `"${s.name}"`))].join(', ');
  // Tells of a missing screen and returns undefined, so callers can skip checks that would only
  // repeat the same fault. With a doubled name it returns the first screen that has it.
  const needScreen = (path: string, name: string) => {
    const screen = screens.find((s) => s.name === name);
    if (!screen) fault(path, `no screen "${name}"; the screens are ${known}`);
    return screen;
  };
  // What a gallery's tile may sit on: a dashboard or one of its carousels.
  const hosts = new Set(
    screens.flatMap((screen) =>
      screen.kind === 'dashboard'
        ? [screen.name, ...screen.sections.flatMap((s) => (s.kind === 'carousel' ? [s.name] : []))]
        : [],
    ),
  );
  // False for a dashboard or About screen, so a tile section that links to one is told that the
  // screen has no tile there.
  const tilesOn = (gallery: ScreenDescription, host: string) =>
    (gallery.kind === 'gallery' || gallery.kind === 'onlineGallery') &&
    (gallery.tiles ?? []).some((tile) => tile.on === host);
  const themeNames = Object.keys(description.themes ?? {});
  const hasAbout = screens.some((s) => s.kind === 'about');

  screens.forEach((screen, i) => {
    const at = `screens[${i}]`;
    if (screen.theme !== undefined && !themeNames.includes(screen.theme)) {
      const themes = themeNames.map((n) => `"${n}"`).join(', ');
      fault(
        `${at}.theme`,
        `no theme "${screen.theme}" in themes; ${themes ? `the themes are ${themes}` : 'there are none'}`,
      );
    }
    if (screen.actions?.includes('about') && !hasAbout) {
      fault(`${at}.actions`, '"about" opens the About screen, and there is none');
    }
    if (screen.kind === 'gallery' || screen.kind === 'onlineGallery') {
      // Hosts this gallery already has a tile on; it starts empty for each gallery, so two
      // galleries may share a host.
      const seen = new Set<string>();
      screen.tiles?.forEach((tile, t) => {
        const path = `${at}.tiles[${t}]`;
        if (!hosts.has(tile.on)) fault(`${path}.on`, `no dashboard or carousel "${tile.on}"`);
        else if (seen.has(tile.on)) {
          fault(`${path}.on`, `a second tile on "${tile.on}"; a gallery has one per host`);
        }
        // Runs for an unknown host too, without effect on the messages: the host test comes first,
        // so a second tile on "strip" is again told as an unknown host.
        seen.add(tile.on);
        if (tile.counted && screen.kind !== 'gallery') {
          fault(`${path}.counted`, 'only a gallery of shipped pictures has a count');
        }
      });
    }
    // Leaves only this screen's turn of the loop. Checks that apply to every screen or to
    // galleries must stay above it.
    if (screen.kind !== 'dashboard') return;
    screen.sections.forEach((section, s) => {
      const path = `${at}.sections[${s}]`;
      if (section.kind === 'tile') {
        const gallery = needScreen(`${path}.screen`, section.screen);
        // A tile section's host is the dashboard itself, while a carousel's host is the carousel's
        // own name. A gallery shown in both places therefore needs two tiles, one on each.
        if (gallery && !tilesOn(gallery, screen.name)) {
          fault(`${path}.screen`, `"${section.screen}" has no tile on "${screen.name}"`);
        }
      }
      if (section.kind === 'carousel') {
        section.screens.forEach((name, c) => {
          const gallery = needScreen(`${path}.screens[${c}]`, name);
          if (gallery && !tilesOn(gallery, section.name)) {
            fault(`${path}.screens[${c}]`, `"${name}" has no tile on "${section.name}"`);
          }
        });
      }
    });
  });

  description.drawer.entries.forEach((entry, e) => {
    if (entry.kind === 'link') needScreen(`drawer.entries[${e}].screen`, entry.screen);
  });
  const initial = needScreen('initialScreen', description.initialScreen);
  // An unknown first screen gives undefined here and was told by `needScreen`, so it gets no
  // second message.
  if (initial?.kind === 'about') {
    fault('initialScreen', 'the About screen cannot be the first screen');
  }
  return faults;
}

/** Tiles a gallery has on a dashboard or carousel that never shows them: told, not refused. */
export function unshownTileWarnings(description: AppDescription): readonly DescriptionFault[] {
  // Holds host and gallery as one key, such as "home\nsea". The line break keeps the names apart:
  // without it, "a" with "bc" and "ab" with "c" would make the same key.
  const shown = new Set<string>();
  for (const screen of description.screens) {
    if (screen.kind !== 'dashboard') continue;
    for (const section of screen.sections) {
      if (section.kind === 'tile') shown.add(`${screen.name}\n${section.screen}`);
      if (section.kind === 'carousel') {
        for (const name of section.screens) shown.add(`${section.name}\n${name}`);
      }
    }
  }
  return description.screens.flatMap((screen, i) =>
    screen.kind === 'gallery' || screen.kind === 'onlineGallery'
      ? (screen.tiles ?? []).flatMap((tile, t) =>
          shown.has(`${tile.on}\n${screen.name}`)
            ? []
            : [
                {
                  path: `screens[${i}].tiles[${t}].on`,
                  message: `"${tile.on}" does not show this tile: it lists no "${screen.name}"`,
                },
              ],
        )
      : [],
  );
}

/**
 * The keys must cover the placement names the schema allows and the values must be keys of `ads`;
 * the compiler checks both where they are used below.
 */
const PLACEMENT_ADS = {
  adMobBanner: 'banner',
  adMobInterstitial: 'interstitial',
  adMobNative: 'native',
} as const;

/** Ad placements of a kind the app's ads switch off: they show nothing, so told, not refused. */
export function idlePlacementWarnings(description: AppDescription): readonly DescriptionFault[] {
  // The path names the whole placements list, not the entry, so two idle placements on one screen
  // give two warnings with the same path.
  return description.screens.flatMap((screen, i) =>
    screen.placements.flatMap((placement) => {
      const kind = PLACEMENT_ADS[placement];
      return description.ads[kind]
        ? []
        : [
            {
              path: `screens[${i}].placements`,
              message: `"${placement}" shows nothing: ads.${kind} is off`,
            },
          ];
    }),
  );
}

function splashFaults({ splash }: AppDescription): readonly DescriptionFault[] {
  if (!splash) return [];
  const faults: DescriptionFault[] = [];
  // Equal delays pass; only a minimum above the maximum is told.
  if (splash.minDelayMs > splash.maxDelayMs) {
    faults.push({
      path: 'splash.minDelayMs',
      message: `${splash.minDelayMs} is longer than maxDelayMs (${splash.maxDelayMs})`,
    });
  }
  const { anchor, imageSize } = splash;
  // The far edges count as inside: on a picture 20 wide, x = 20 passes and x = 21 is told. Values
  // below zero are not looked at here.
  if (anchor.x > imageSize.width || anchor.y > imageSize.height) {
    faults.push({
      path: 'splash.anchor',
      message: `(${anchor.x}, ${anchor.y}) is outside the ${imageSize.width} × ${imageSize.height} picture`,
    });
  }
  return faults;
}

function settingFaults(description: AppDescription): readonly DescriptionFault[] {
  const listed = new Set<string>(description.serviceSettings);
  // An empty list means that a part is switched off and needs nothing. The crash report and the
  // probe have no switch here, so their settings are required of every app.
  const needs: [string, readonly string[]][] = [
    ['the usage report', description.usageReport.enabled ? NEEDS.usageReport : []],
    ['the crash report', NEEDS.crashReport],
    // Every app asks the probe whether the network is back before it retries.
    ['the network probe', NEEDS.probe],
    ['the banner unit', description.ads.banner ? NEEDS.banner : []],
    ['the interstitial unit', description.ads.interstitial ? NEEDS.interstitial : []],
    ['the native ad unit', description.ads.native ? NEEDS.native : []],
  ];
  // The first online gallery stands for them all, since the settings are the same; a second one
  // would only repeat each message.
  const online = description.screens.find((s) => s.kind === 'onlineGallery');
  if (online) needs.push([`the online gallery "${online.name}"`, NEEDS.onlineGallery]);
  return needs.flatMap(([what, names]) =>
    names
      .filter((name) => !listed.has(name))
      .map((name) => ({
        path: 'serviceSettings',
        message: `"${name}" is missing; ${what} needs it`,
      })),
  );
}

/** Two different files may not ship under one name. */
function targetFaults(description: AppDescription): readonly DescriptionFault[] {
  // Keeps the first picture for each target and is never overwritten, so a third clash is also
  // told against the first.
  const first = new Map<string, { path: string; file: string }>();
  const faults: DescriptionFault[] = [];
  for (const ref of pictureRefsOf(description)) {
    const earlier = first.get(ref.target);
    // The same file named twice is fine, as it ships once. As backdrops, "a/bg.jpg" and "b/bg.jpg"
    // both become "downloaded_assets/bg.jpg" and are told.
    if (!earlier) first.set(ref.target, ref);
    else if (earlier.file !== ref.file) {
      faults.push({
        path: ref.path,
        message: `ships as ${ref.target}, as does ${earlier.path} (${earlier.file}); rename one`,
      });
    }
  }
  return faults;
}

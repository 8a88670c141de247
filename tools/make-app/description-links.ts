import { childPath, type DescriptionFault } from './description-fault.ts';
import { pictureRefsOf } from './description-pictures.ts';
import { camel } from './generate-config-literals.ts';
import type { AppDescription, ScreenDescription } from './schema.ts';
import { screenIdOf, screenKindWord, sectionKeyOf, sectionNameOf } from './screen-ids.ts';

/** The service settings each part of an app needs, by what needs them. */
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
  banner: ['LUMIVAR_BANNER_UNIT_ID'],
  interstitial: ['LUMIVAR_INTERSTITIAL_UNIT_ID'],
  native: ['LUMIVAR_NATIVE_UNIT_ID'],
} as const;

/** Names that generated values are already called by ("appTheme"). */
const RESERVED_THEME_NAMES = new Set(['app']);

/**
 * Faults of meaning in a description of the right shape: names and ids used twice, links to
 * screens, themes or carousels that do not exist, more than one dashboard, and settings the
 * app needs but does not name.
 */
export function linkFaults(description: AppDescription): readonly DescriptionFault[] {
  const faults: DescriptionFault[] = [];
  const fault = (path: string, message: string) => faults.push({ path, message });
  const { screens } = description;
  const byName = new Map<string, number>();
  const byId = new Map<string, number>();
  const firstOfKind = new Map<string, number>();
  faults.push(...nameClashes(screens.map((screen, i) => [`screens[${i}].name`, screen.name])));
  screens.forEach((screen, i) => {
    if (!byName.has(screen.name)) byName.set(screen.name, i);
    const id = screenIdOf(description, screen);
    const twin = byId.get(id);
    if (twin !== undefined) fault(`screens[${i}].id`, `"${id}" is also the id of screens[${twin}]`);
    else byId.set(id, i);
    const word = screenKindWord(screen);
    if (screen.kind !== 'about' && screen.id !== undefined && !screen.id.startsWith(`${word}_`)) {
      fault(`screens[${i}].id`, `the id of a ${screen.kind} starts with "${word}_"`);
    }
    if (screen.kind === 'dashboard' || screen.kind === 'about') {
      const first = firstOfKind.get(screen.kind);
      if (first !== undefined) {
        fault(
          `screens[${i}].kind`,
          `a second ${screen.kind} (the first is screens[${first}]); an app has at most one`,
        );
      } else firstOfKind.set(screen.kind, i);
    }
  });

  const screenNamed = (name: string) => {
    const index = byName.get(name);
    return index === undefined ? undefined : screens[index];
  };
  const known = [...byName.keys()].map((n) => `"${n}"`).join(', ');
  const needScreen = (path: string, name: string, what = 'screen') => {
    const screen = screenNamed(name);
    if (!screen) fault(path, `no ${what} "${name}"; the screens are ${known}`);
    return screen;
  };

  // The hosts a gallery's tile may sit on: the dashboard and its carousels.
  const hosts = new Map<string, 'dashboard' | 'carousel'>();
  const sectionKeys = new Map<string, string>();
  screens.forEach((screen, i) => {
    if (screen.kind !== 'dashboard') return;
    hosts.set(screen.name, 'dashboard');
    faults.push(
      ...nameClashes(
        screen.sections.flatMap((section, s): [string, string][] =>
          section.kind === 'tile'
            ? []
            : [[`screens[${i}].sections[${s}].name`, sectionNameOf(section, s)]],
        ),
      ),
    );
    screen.sections.forEach((section, s) => {
      const at = `screens[${i}].sections[${s}]`;
      if (section.kind === 'carousel') {
        if (hosts.has(section.name) || byName.has(section.name)) {
          fault(`${at}.name`, `"${section.name}" already names a screen or carousel`);
        }
        hosts.set(section.name, 'carousel');
      }
      const key = sectionKeyOf(description, screen.name, screen.sections, s);
      if (key === undefined) return;
      const twin = sectionKeys.get(key);
      if (twin !== undefined) fault(`${at}.key`, `"${key}" is also the key of ${twin}`);
      else sectionKeys.set(key, at);
    });
  });

  const tilesOn = (gallery: ScreenDescription, host: string) =>
    (gallery.kind === 'gallery' || gallery.kind === 'onlineGallery') &&
    (gallery.tiles ?? []).some((tile) => tile.on === host);

  const themeNames = Object.keys(description.themes ?? {});
  faults.push(...nameClashes(themeNames.map((name) => [childPath('themes', name), name])));
  for (const name of themeNames) {
    if (RESERVED_THEME_NAMES.has(name))
      fault(`themes.${name}`, `"${name}" is reserved; pick another name`);
  }
  const hasAbout = firstOfKind.has('about');

  screens.forEach((screen, i) => {
    const at = `screens[${i}]`;
    if (screen.theme !== undefined && !themeNames.includes(screen.theme)) {
      fault(
        `${at}.theme`,
        `no theme "${screen.theme}" in themes; ${themeNames.length ? `the themes are ${themeNames.map((n) => `"${n}"`).join(', ')}` : 'there are none'}`,
      );
    }
    if (screen.actions?.includes('about') && !hasAbout) {
      fault(`${at}.actions`, '"about" opens the About screen, and there is none');
    }
    if (screen.kind === 'gallery' || screen.kind === 'onlineGallery') {
      const seen = new Set<string>();
      screen.tiles?.forEach((tile, t) => {
        const path = `${at}.tiles[${t}]`;
        if (!hosts.has(tile.on)) {
          fault(`${path}.on`, `no dashboard or carousel "${tile.on}"`);
        } else if (seen.has(tile.on)) {
          fault(`${path}.on`, `a second tile on "${tile.on}"; a gallery has one per host`);
        }
        seen.add(tile.on);
        if (tile.counted && screen.kind !== 'gallery') {
          fault(`${path}.counted`, 'only a gallery of shipped pictures has a count');
        }
      });
    }
    if (screen.kind === 'dashboard') {
      screen.sections.forEach((section, s) => {
        const path = `${at}.sections[${s}]`;
        if (section.kind === 'tile') {
          const gallery = needScreen(`${path}.screen`, section.screen);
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
    }
  });

  description.drawer.entries.forEach((entry, e) => {
    if (entry.kind === 'link') needScreen(`drawer.entries[${e}].screen`, entry.screen);
  });
  const initial = needScreen('initialScreen', description.initialScreen);
  if (initial?.kind === 'about')
    fault('initialScreen', 'the About screen cannot be the first screen');

  const { splash } = description;
  if (splash) {
    if (splash.minDelayMs > splash.maxDelayMs) {
      fault(
        'splash.minDelayMs',
        `${splash.minDelayMs} is longer than maxDelayMs (${splash.maxDelayMs})`,
      );
    }
    if (splash.anchor.x > splash.imageSize.width || splash.anchor.y > splash.imageSize.height) {
      fault(
        'splash.anchor',
        `(${splash.anchor.x}, ${splash.anchor.y}) is outside the ${splash.imageSize.width} × ${splash.imageSize.height} picture`,
      );
    }
  }

  faults.push(...settingFaults(description));
  faults.push(...targetFaults(description));
  return faults;
}

/**
 * Names used twice, and names that differ only by their hyphens ("gallery-2", "gallery2"):
 * both make one name in the generated modules.
 */
function nameClashes(named: readonly (readonly [string, string])[]): readonly DescriptionFault[] {
  const first = new Map<string, readonly [string, string]>();
  return named.flatMap(([path, name]) => {
    const earlier = first.get(camel(name));
    if (!earlier) {
      first.set(camel(name), [path, name]);
      return [];
    }
    const [where, other] = earlier;
    const message =
      other === name
        ? `"${name}" is also the name at ${where}`
        : `"${name}" and "${other}" (${where}) make the same name in the generated modules`;
    return [{ path, message }];
  });
}

function settingFaults(description: AppDescription): readonly DescriptionFault[] {
  const listed = new Set<string>(description.serviceSettings);
  const needs: [string, readonly string[]][] = [
    ['the usage report', description.usageReport.enabled ? NEEDS.usageReport : []],
    ['the crash report', NEEDS.crashReport],
    ['the banner unit', description.ads.banner ? NEEDS.banner : []],
    ['the interstitial unit', description.ads.interstitial ? NEEDS.interstitial : []],
    ['the native ad unit', description.ads.native ? NEEDS.native : []],
  ];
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
  const first = new Map<string, { path: string; file: string }>();
  const faults: DescriptionFault[] = [];
  for (const ref of pictureRefsOf(description)) {
    const earlier = first.get(ref.target);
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

import sharp from 'sharp';
import {
  alphaOf,
  argbOf,
  contrastRatio,
  hexOf,
  LEAST_CONTRAST,
  over,
  type Rgb,
} from './contrast.ts';
import { childPath, type DescriptionFault } from './description-fault.ts';
import { resolvePicturePath } from './description-files.ts';
import type { AppDescription, ScreenDescription } from './schema.ts';

/** The average colour of a picture as drawn on `under` (its transparent parts show that). */
async function averageOf(file: string, under: Rgb): Promise<Rgb> {
  const [r, g, b] = under;
  const { channels } = await sharp(file).flatten({ background: { r, g, b } }).stats();
  return [0, 1, 2].map((i) => Math.round(channels[i]?.mean ?? 0)) as unknown as Rgb;
}

const rgbOfColour = (colour: string): Rgb => over(argbOf(colour), [0, 0, 0]);

/**
 * Warnings for text and icons drawn with less than 3:1 contrast against what is behind them
 * (WCAG relative luminance): app-bar titles and icons on their bar, tile titles and counts on
 * their cover, dashboard section titles on the screen. A colour with alpha 0 hides what it
 * draws and is not measured.
 */
export async function contrastWarnings(
  description: AppDescription,
  appDir: string,
): Promise<readonly DescriptionFault[]> {
  const pictures = new Map<string, Promise<Rgb>>();
  const average = (file: string, under: Rgb) => {
    const absolute = resolvePicturePath(appDir, file);
    if (typeof absolute !== 'string') return Promise.resolve(under);
    const key = `${absolute}\n${hexOf(under)}`;
    let found = pictures.get(key);
    if (!found) {
      found = averageOf(absolute, under);
      pictures.set(key, found);
    }
    return found;
  };
  const background = rgbOfColour(description.theme.colours.background);
  const checks: Promise<DescriptionFault | undefined>[] = [];
  const measure = (
    path: string,
    what: string,
    colour: string,
    behind: Promise<Rgb>,
    behindWords: string,
  ) => {
    const argb = argbOf(colour);
    if (alphaOf(argb) === 0) return;
    checks.push(
      behind.then(
        (rgb) => {
          const drawn = over(argb, rgb);
          const ratio = contrastRatio(drawn, rgb);
          if (ratio >= LEAST_CONTRAST) return undefined;
          return {
            path,
            message: `${what} (${colour}) on ${behindWords} (${hexOf(rgb)}) has contrast ${ratio.toFixed(2)}:1, below ${LEAST_CONTRAST}:1`,
          };
        },
        // A picture that decodes only in part still ships: its contrast is told as unknown.
        (error: unknown) => ({
          path,
          message: `the contrast of ${what} on ${behindWords} could not be measured: ${(error as Error).message}`,
        }),
      ),
    );
  };

  description.screens.forEach((screen, i) => {
    const bar = appBarOf(description, screen);
    const screenBehind =
      screen.kind === 'dashboard' && screen.headerImage !== undefined
        ? average(screen.headerImage, background)
        : Promise.resolve(background);
    const barDrawn = screenBehind.then((rgb) => over(argbOf(bar.colour.value), rgb));
    const where = `the app bar of "${screen.name}"`;
    measure(bar.title.path, 'the app-bar title', bar.title.value, barDrawn, where);
    measure(bar.iconColour.path, 'the app-bar icons', bar.iconColour.value, barDrawn, where);

    if (screen.kind === 'gallery' || screen.kind === 'onlineGallery') {
      screen.tiles?.forEach((tile, t) => {
        const at = `screens[${i}].tiles[${t}]`;
        const cover = average(tile.cover, over(argbOf(tile.colour), background));
        measure(
          `${at}.titleStyle.colour`,
          'the tile title',
          tile.titleStyle.colour,
          cover,
          'its cover',
        );
        if (tile.counted) {
          const count = screen.kind === 'gallery' ? ` "${screen.pictures.length}"` : '';
          measure(
            `${at}.subtitleStyle.colour`,
            `the tile count${count}`,
            tile.subtitleStyle.colour,
            cover,
            'its cover',
          );
        }
      });
    }
    if (screen.kind === 'dashboard') {
      const behind =
        screen.backgroundImage !== undefined
          ? average(screen.backgroundImage, background)
          : Promise.resolve(background);
      screen.sections.forEach((section, s) => {
        if (section.kind !== 'title' || section.style === undefined) return;
        measure(
          `screens[${i}].sections[${s}].style.colour`,
          `the title "${section.text}"`,
          section.style.colour,
          behind,
          'the screen',
        );
      });
    }
  });
  return (await Promise.all(checks)).filter((warning) => warning !== undefined);
}

interface Sourced {
  readonly value: string;
  /** Where the value is written: the screen's theme, or the app theme it falls back on. */
  readonly path: string;
}

/** A screen's app-bar colours, each with the place in the description it comes from. */
function appBarOf(description: AppDescription, screen: ScreenDescription) {
  const variant = screen.theme === undefined ? undefined : description.themes?.[screen.theme];
  const own = variant?.appBar;
  const base = description.theme.appBar;
  const themePath = childPath('themes', screen.theme ?? '');
  const from = (key: 'colour' | 'iconColour'): Sourced =>
    own?.[key] !== undefined
      ? { value: own[key], path: `${themePath}.appBar.${key}` }
      : { value: base[key], path: `theme.appBar.${key}` };
  return {
    colour: from('colour'),
    iconColour: from('iconColour'),
    title:
      own?.title !== undefined
        ? { value: own.title.colour, path: `${themePath}.appBar.title.colour` }
        : { value: base.title.colour, path: 'theme.appBar.title.colour' },
  };
}

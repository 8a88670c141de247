import { createHash } from 'node:crypto';
import type { AppDescription, ScreenDescription, SectionDescription } from './schema.ts';

/** Where minted creation times start, and how far they spread: always 10 digits. */
const EPOCH = 1_500_000_000;
const SPREAD = 300_000_000;

/**
 * An id in the builder's form, a kind word, "_", a 10-digit creation time and "_", 10 hex
 * digits, both read from a hash of `seed`: the same description mints the same ids on every
 * run, and a change elsewhere in it moves no route.
 */
export function mintId(kindWord: string, seed: string): string {
  const hash = createHash('sha256').update(`${kindWord}\n${seed}`).digest('hex');
  const time = EPOCH + (Number.parseInt(hash.slice(0, 8), 16) % SPREAD);
  return `${kindWord}_${time}_${hash.slice(8, 18)}`;
}

const SCREEN_KIND_WORDS = {
  dashboard: 'dashboard',
  gallery: 'photogallery',
  onlineGallery: 'photogalleryfirebase',
} as const;

/** The kind word a screen's id starts with; the About screen has none (its route is fixed). */
export const screenKindWord = (screen: ScreenDescription): string | undefined =>
  screen.kind === 'about' ? undefined : SCREEN_KIND_WORDS[screen.kind];

/** A screen's id: the one the description keeps, else minted from the app id and its name. */
export function screenIdOf(description: AppDescription, screen: ScreenDescription): string {
  const word = screenKindWord(screen);
  if (word === undefined) return 'about';
  if (screen.kind !== 'about' && screen.id !== undefined) return screen.id;
  return mintId(word, `${description.identity.appId}\n${screen.name}`);
}

export const routeOfId = (id: string) => `/${id}`;

/** A section's name in the description, or one by its place when it has none. */
export const sectionNameOf = (section: SectionDescription, index: number) =>
  (section.kind === 'tile' ? undefined : section.name) ?? `section-${index + 1}`;

/**
 * A dashboard section's key (a tile has none: it lives with its gallery). A title just
 * before a carousel is that carousel's title and shares its stamp, as the builder names it:
 * "titlecarouselgroup_1609937347_ee62b5488d" over "carouselgroup_1609937347_ee62b5488d".
 */
export function sectionKeyOf(
  description: AppDescription,
  dashboardName: string,
  sections: readonly SectionDescription[],
  index: number,
): string | undefined {
  const section = sections[index];
  if (section === undefined || section.kind === 'tile') return undefined;
  if (section.key !== undefined) return section.key;
  if (section.kind === 'title' && sections[index + 1]?.kind === 'carousel') {
    const carousel = sectionKeyOf(description, dashboardName, sections, index + 1) ?? '';
    return `titlecarouselgroup${carousel.slice(carousel.indexOf('_'))}`;
  }
  const word = { title: 'titlelistgroup', carousel: 'carouselgroup', nativeAd: 'nativeadcard' }[
    section.kind
  ];
  return mintId(
    word,
    `${description.identity.appId}\n${dashboardName}\n${section.name ?? `#${index}`}`,
  );
}

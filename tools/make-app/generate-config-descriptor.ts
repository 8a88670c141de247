/*
 * Supplies what the modules of different screens have in common: the descriptor fields they share,
 * the lazy constant that wraps a descriptor, and the lookup of a picture's shipped path.
 * descriptorFields returns lines of source and also registers the imports those lines need on the
 * ModuleText it is given, so the lines must end up in that same module.
 */
import { pictureRefsOf } from './description-pictures.ts';
import { icon, str, strings } from './generate-config-literals.ts';
import type { ModuleText } from './generate-config-module.ts';
import { type Plan, type PlannedScreen, themeIdent } from './generate-config-plan.ts';

const PLACEMENTS = {
  banner: 'adMobBanner',
  interstitial: 'adMobInterstitial',
  native: 'adMobNative',
} as const;

/**
 * The fields every screen descriptor has. `beside` leads from the module to the folder of
 * app-config.ts: "../" from galleries/, "./" beside it.
 */
export function descriptorFields(
  module: ModuleText,
  planned: PlannedScreen,
  beside: string,
  searchKeywords: readonly string[],
): string[] {
  const { screen } = planned;
  const placements: readonly string[] = screen.placements;
  // Gives a list of one or none, even if the screen names a placement twice. For a screen with
  // just 'adMobBanner', `bannerEnabled` is true, `bannerPlacements` is ["adMobBanner"] and
  // `interstitialPlacements` is [].
  const placed = (placement: string) => (placements.includes(placement) ? [placement] : []);
  const fields = [
    `route: ${planned.routeConstant ?? str(planned.route)},`,
    `icon: ${icon(screen.icon)},`,
    `title: ${str(screen.title)},`,
    `searchKeywords: ${strings(searchKeywords)},`,
    `navigationStyle: ${str(screen.navigationStyle)},`,
  ];
  if (planned.routeConstant) module.importing(`${beside}ids`, planned.routeConstant);
  if (screen.actions?.includes('about')) {
    module.importing(`${beside}common`, 'aboutAction');
    fields.push('actions: [aboutAction],');
  }
  if (screen.theme !== undefined) {
    module.importing(`${beside}themes`, themeIdent(screen.theme));
    fields.push(`theme: ${themeIdent(screen.theme)}(),`);
  }
  fields.push(
    `bannerEnabled: ${placed(PLACEMENTS.banner).length > 0},`,
    `bannerPlacements: ${strings(placed(PLACEMENTS.banner))},`,
    `interstitialPlacements: ${strings(placed(PLACEMENTS.interstitial))},`,
  );
  // Unlike the banner and interstitial lists, which are written even when empty, this field is
  // left out when the screen has no native placement.
  if (placed(PLACEMENTS.native).length > 0) {
    fields.push(`nativePlacements: ${strings(placed(PLACEMENTS.native))},`);
  }
  return fields;
}

export const lazyRecord = (name: string, type: string, fields: readonly string[]) =>
  `export const ${name} = lazyValue(\n(): ${type} => ({\n${fields.join('\n')}\n}),\n);`;

/** Where a picture that is no gallery's ships. */
export function backdrop(plan: Plan, file: string): string {
  // Looks the picture up by its file as the description writes it and takes the first match; a
  // file with no match gives an empty string.
  return pictureRefsOf(plan.description).find((ref) => ref.file === file)?.target ?? '';
}

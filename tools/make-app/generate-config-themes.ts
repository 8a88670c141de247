/*
 * Writes the text of the themes module as a chain: the colour scheme, an app theme that reads it,
 * and one screen theme per named variant that starts from the app theme. Values from the
 * description become literals, while links between themes stay calls in the generated code. A
 * variant therefore states only what differs from the app theme.
 */
import { TEXT_ROLES } from '../../src/shared/config/visual.ts';
import { argb, str, textStyle } from './generate-config-literals.ts';
import { ModuleText } from './generate-config-module.ts';
import { type Plan, themeIdent } from './generate-config-plan.ts';
import type { ThemeVariantDescription } from './schema.ts';

function variantTheme(name: string, variant: ThemeVariantDescription): string {
  // The app theme is spread first so that the properties after it win; placed last, it would undo
  // the variant.
  const parts = ['...appTheme(),'];
  if (variant.cardRadius !== undefined) {
    // Spread copies one level only, so the shape is spread again inside. A radius of 12 gives
    // `cardShape: { ...appTheme().cardShape, radius: 12 }`, which keeps the app theme's border.
    parts.push(`cardShape: { ...appTheme().cardShape, radius: ${variant.cardRadius} },`);
  }
  const bar = variant.appBar;
  if (bar) {
    // Testing for undefined instead of truthiness lets a 0 through as a real override. Absent
    // values become empty strings and leave just spaces in the line.
    const values = [
      bar.brightness !== undefined ? `brightness: ${str(bar.brightness)},` : '',
      bar.colour !== undefined ? `color: ${argb(bar.colour)},` : '',
      bar.iconSize !== undefined ? `iconSize: ${bar.iconSize},` : '',
      bar.iconColour !== undefined ? `iconColor: ${argb(bar.iconColour)},` : '',
      bar.title !== undefined ? `titleStyle: ${textStyle(bar.title)},` : '',
    ];
    parts.push(`appBar: { ...appTheme().appBar, ${values.join(' ')} },`);
  }
  return `export const ${themeIdent(name)} = lazyValue((): ScreenTheme => ({\n${parts.join('\n')}\n}));`;
}

/** themes.ts: the colour scheme, the app theme and each screen theme derived from it. */
export function themesModule(plan: Plan): string {
  const { theme, themes } = plan.description;
  const colours = Object.entries(theme.colours).map(([key, colour]) => `${key}: ${argb(colour)},`);
  // Roles differ in size alone. These lines name `scheme`, a local variable of the generated
  // appTheme function, so they can stand only inside that function.
  const text = TEXT_ROLES.map(
    (role) =>
      `${role}: { fontFamily: ${str(theme.text.font)}, color: scheme.onBackground, size: ${theme.text.sizes[role]}, weight: ${theme.text.weight}, italic: false },`,
  );
  const { appBar, card } = theme;
  return new ModuleText()
    .importingTypes('../shared/config/visual', 'AppColorScheme', 'ScreenTheme')
    .importing('../shared/values/lazy-value', 'lazyValue')
    .add(
      `export const colorScheme = lazyValue((): AppColorScheme => ({\n${colours.join('\n')}\nbrightness: ${str(theme.brightness)},\n}));`,
      `export const appTheme = lazyValue((): ScreenTheme => {
        const scheme = colorScheme();
        return {
          colorScheme: scheme,
          // The type scale is drawn in the colour text takes on the background.
          textTheme: {\n${text.join('\n')}\n},
          iconSize: ${theme.iconSize},
          cardShape: { radius: ${card.radius}, border: { color: ${argb(card.border.colour)}, width: ${card.border.width} } },
          appBar: {
            brightness: ${str(appBar.brightness)},
            color: ${argb(appBar.colour)},
            iconSize: ${appBar.iconSize},
            iconColor: ${argb(appBar.iconColour)},
            titleStyle: ${textStyle(appBar.title)},
          },
        };
      });`,
      ...Object.entries(themes ?? {}).map(([name, variant]) => variantTheme(name, variant)),
    )
    .toString();
}

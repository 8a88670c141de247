/*
 * Each function here turns one value into a piece of source text, and the larger ones are built
 * from the smaller. Text passes through JSON.stringify, so quotes, backslashes and line breaks
 * arrive escaped, while numbers are printed as they are. `camel` and `constant` differ in that
 * they return bare identifiers, not literals.
 */
import { argbOf } from './contrast.ts';
import type { IconDescription, TextStyleDescription } from './schema.ts';

/** TypeScript source for values of the description, written as the generated modules want. */

export const str = (text: string) => JSON.stringify(text);

export const list = (items: readonly string[]) => `[${items.join(', ')}]`;

export const strings = (items: readonly string[]) => list(items.map(str));

/**
 * Padding keeps the leading zeros that `toString(16)` drops: the number 0x00ff0000 prints as
 * "ff0000" and comes out as 0x00ff0000.
 */
export const argb = (colour: string) => `0x${argbOf(colour).toString(16).padStart(8, '0')}`;

/**
 * The four numbers are read by position, so [1, 2, 3, 4] means left 1, top 2, right 3 and bottom
 * 4.
 */
export const insets = ([left, top, right, bottom]: readonly number[]) =>
  `{ left: ${left}, top: ${top}, right: ${right}, bottom: ${bottom} }`;

export const textStyle = (style: TextStyleDescription) =>
  `{ fontFamily: ${str(style.font)}, color: ${argb(style.colour)}, size: ${style.size}, weight: ${style.weight}, italic: ${style.italic ?? false} }`;

export const border = (value: { readonly colour: string; readonly width: number }) =>
  `{ color: ${argb(value.colour)}, width: ${value.width} }`;

/**
 * `icon` looks the package up by the icon's font, so a font added to the schema needs a line here
 * too.
 */
const FONT_PACKAGES = {
  FontAwesome5_Solid: '@fortawesome/fontawesome-free',
  MaterialIcons: '@fontsource/material-icons',
} as const;

/**
 * The code point is held as hexadecimal digits without a prefix: "e88e" is written as 0xe88e.
 */
export const icon = (value: IconDescription) =>
  `{ codePoint: 0x${value.codePoint}, fontFamily: ${str(value.font)}, fontPackage: ${str(FONT_PACKAGES[value.font])}, mirrored: false }`;

const words = (name: string) => name.split('-');

/** "korean-drama" -> "koreanDrama": names are checked to be such words, so this is a name. */
export const camel = (name: string) =>
  words(name)
    .map((word, i) => (i === 0 ? word : `${word.charAt(0).toUpperCase()}${word.slice(1)}`))
    .join('');

/** "korean-drama" -> "KOREAN_DRAMA". */
export const constant = (name: string) => words(name).join('_').toUpperCase();

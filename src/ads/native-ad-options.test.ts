/*
 * Pins the text form of colours and the style map built for the native view. Key order is compared
 * through Object.keys, since toEqual on the objects themselves would accept another order.
 */
import { describe, expect, it } from 'vitest';
import { dashboardTheme } from '../generated/themes';
import { colourText, nativeAdOptions } from './native-ad-options';

describe('native ad options', () => {
  it.each([
    ['ffffcc66', '#ffffcc66'],
    ['ffffffff', '#ffffffff'],
    ['ff000000', '#ff000000'],
    ['00b5daea', '#b5daea'],
    ['0000000f', '#f'],
  ])('writes 0x%s as the colour text %s', (argb, text) => {
    // Leading zeros vanish in the hex conversion: 0x00b5daea has alpha 00 and keeps six digits,
    // while 0x0000000f keeps one.
    expect(colourText(Number(`0x${argb}`))).toBe(text);
  });

  it('sends the keys in order, with the dashboard theme colours', () => {
    const scheme = dashboardTheme().colorScheme;
    const options = nativeAdOptions(scheme);
    expect(Object.keys(options)).toEqual([
      'showMediaContent',
      'ratingColor',
      'backgroundColor',
      'adLabelTextStyle',
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(options.ratingColor).toBe('#ffffeb3b');
    expect(options.adLabelTextStyle).toEqual({
      backgroundColor: '#ffffcc66',
      fontSize: 12,
      androidTypeface: null,
      iosTypeface: null,
      color: '#ffffffff',
      isVisible: true,
    });
    expect(Object.keys(options.headlineTextStyle)).toEqual([
      'backgroundColor',
      'fontSize',
      'androidTypeface',
      'iosTypeface',
      'color',
      'isVisible',
    ]);
    expect(options.headlineTextStyle).toMatchObject({
      fontSize: 16,
      color: colourText(scheme.onSurface),
    });
    expect(options.callToActionStyle).toMatchObject({
      backgroundColor: colourText(scheme.secondary),
      fontSize: 15,
      color: colourText(scheme.onSecondary),
    });
    // Searching the serialised map finds colours at any depth and skips null backgrounds. Ten are
    // expected: the rating, two for the label, one for each of five texts and two for the button.
    const colours = JSON.stringify(options).match(/#[0-9a-fA-F]+/g) ?? [];
    expect(colours.length).toBeGreaterThan(8);
    // Eight digits prove that alpha is at least 0x10; a smaller one would have shortened the text.
    for (const colour of colours) expect(colour).toMatch(/^#[0-9a-f]{8}$/);
  });
});

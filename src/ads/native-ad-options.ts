import type { AppColorScheme, Argb } from '../shared/config/visual';

/** "#" and the 32-bit ARGB value in lower-case hex, alpha included, no leading zeros. */
export function colourText(argb: Argb): string {
  return `#${(argb >>> 0).toString(16)}`;
}

export interface NativeAdTextStyle {
  readonly backgroundColor?: Argb;
  readonly fontSize: number;
  readonly androidTypeface?: string;
  readonly iosTypeface?: string;
  readonly color: Argb;
  readonly isVisible: boolean;
}

/** The map the native view receives, keys in the order the component reads them. */
function textStyleMap(style: NativeAdTextStyle) {
  return {
    backgroundColor: style.backgroundColor === undefined ? null : colourText(style.backgroundColor),
    fontSize: style.fontSize,
    androidTypeface: style.androidTypeface ?? null,
    iosTypeface: style.iosTypeface ?? null,
    color: colourText(style.color),
    isVisible: style.isVisible,
  };
}

const RATING_COLOUR = 0xffffeb3b;
const AD_LABEL_BACKGROUND = 0xffffcc66;
const WHITE = 0xffffffff;

/** The native ad's appearance in the colours of the theme where the card is shown. */
export function nativeAdOptions(scheme: AppColorScheme) {
  const onSurface = (fontSize: number): NativeAdTextStyle => ({
    fontSize,
    color: scheme.onSurface,
    isVisible: true,
  });
  return {
    showMediaContent: true,
    ratingColor: colourText(RATING_COLOUR),
    backgroundColor: null,
    adLabelTextStyle: textStyleMap({
      backgroundColor: AD_LABEL_BACKGROUND,
      fontSize: 12,
      color: WHITE,
      isVisible: true,
    }),
    headlineTextStyle: textStyleMap(onSurface(16)),
    advertiserTextStyle: textStyleMap(onSurface(14)),
    bodyTextStyle: textStyleMap(onSurface(12)),
    storeTextStyle: textStyleMap(onSurface(12)),
    priceTextStyle: textStyleMap(onSurface(12)),
    callToActionStyle: textStyleMap({
      backgroundColor: scheme.secondary,
      fontSize: 15,
      color: scheme.onSecondary,
      isVisible: true,
    }),
  };
}

export type NativeAdOptions = ReturnType<typeof nativeAdOptions>;

/*
 * Builds the DOM of a test ad from an untyped options value. Every nested style map is read
 * through the same guard, so missing or malformed options fall back to inherited or transparent
 * looks instead of throwing. The texts are fixed; the options decide colours, font sizes, which
 * texts show and whether there is a media block.
 */
import { cssOfColourText, element, TEST_AD_LABEL } from '../ad-sdk/test-ad-look';

type Options = Readonly<Record<string, unknown>>;

/**
 * Gives an empty record for null and primitives, so reading a property of the result yields
 * undefined rather than an error.
 */
const record = (value: unknown): Options =>
  typeof value === 'object' && value !== null ? (value as Options) : {};

/** A text element drawn with one of the options' text style maps. */
function styledText(
  tag: string,
  styleMap: unknown,
  text: string,
  extra: Partial<CSSStyleDeclaration> = {},
) {
  const style = record(styleMap);
  // Only an explicit false for isVisible hides the text; a missing value shows it. The extra
  // styles are spread last and win, so a display passed there would override the hiding.
  const node = element(
    tag,
    {
      margin: '0',
      color: cssOfColourText(style.color) ?? 'inherit',
      background: cssOfColourText(style.backgroundColor) ?? 'transparent',
      fontSize: typeof style.fontSize === 'number' ? `${style.fontSize}px` : 'inherit',
      display: style.isVisible === false ? 'none' : '',
      ...extra,
    },
    text,
  );
  return node;
}

/** A "full" native ad in the look the options ask for: media, texts, rating, action. */
export function drawTestNativeAd(optionsValue: unknown): HTMLElement {
  const options = record(optionsValue);
  const ad = element('div', {
    position: 'absolute',
    inset: '0',
    display: 'flex',
    gap: '10px',
    padding: '10px',
    boxSizing: 'border-box',
    overflow: 'hidden',
    background: cssOfColourText(options.backgroundColor) ?? 'transparent',
    font: '400 12px Roboto, sans-serif',
  });
  // The media block takes 40% of the width inside the padding: in a 344 px wide ad that is 40% of
  // 324, or 129.6 px.
  if (options.showMediaContent === true) {
    ad.append(
      element('div', {
        flex: '0 0 40%',
        borderRadius: '4px',
        background: 'linear-gradient(135deg, #ffcc66, #f78477 60%, #35be40)',
      }),
    );
  }
  // Without the zero minimum width, long words could keep this column from shrinking beside the
  // media block.
  const texts = element('div', {
    flex: '1',
    minWidth: '0',
    display: 'flex',
    flexDirection: 'column',
    gap: '3px',
    alignItems: 'flex-start',
  });
  const row = (...children: HTMLElement[]) => {
    const line = element('div', { display: 'flex', gap: '6px', alignItems: 'baseline' });
    line.append(...children);
    return line;
  };
  // The automatic top margin of the last text takes up the free height and pushes the action to
  // the bottom of the column.
  texts.append(
    row(
      styledText('span', options.adLabelTextStyle, 'Ad', { padding: '0 4px', borderRadius: '2px' }),
      styledText('span', options.advertiserTextStyle, 'Lumivar test ads'),
    ),
    styledText('strong', options.headlineTextStyle, TEST_AD_LABEL, { fontWeight: '500' }),
    styledText('p', options.bodyTextStyle, "A native ad from the browser's test-ad component.", {
      overflow: 'hidden',
      maxHeight: '2.6em',
    }),
    row(
      element('span', { color: cssOfColourText(options.ratingColor) ?? 'inherit' }, '★★★★☆'),
      styledText('span', options.storeTextStyle, 'Test store'),
      styledText('span', options.priceTextStyle, 'Free'),
    ),
    styledText('span', options.callToActionStyle, 'Install', {
      marginTop: 'auto',
      padding: '6px 14px',
      borderRadius: '4px',
      fontWeight: '500',
    }),
  );
  ad.append(texts);
  return ad;
}

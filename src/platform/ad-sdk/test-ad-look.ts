/** Drawing helpers of the browser's labelled test ads. */

export function element(
  tag: string,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElement {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** "#aarrggbb" (leading zeros may be missing) as a CSS colour; anything else as none. */
export function cssOfColourText(text: unknown): string | undefined {
  if (typeof text !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(text)) return undefined;
  const argb = Number.parseInt(text.slice(1), 16);
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha.toFixed(3)})`;
}

export const TEST_AD_LABEL = 'Test ad';

/** The 320 × 50 test banner. */
export function testBanner(width: number, height: number): HTMLElement {
  const banner = element('div', {
    width: `${width}px`,
    height: `${height}px`,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '8px',
    background: 'linear-gradient(90deg, #fff8e1, #ffe0b2)',
    color: '#3e2723',
    border: '1px solid #ffb74d',
    font: '500 14px Roboto, sans-serif',
  });
  banner.append(
    element(
      'span',
      {
        background: '#ffcc66',
        // Dark on the badge's yellow: white there could not be read.
        color: '#3e2723',
        padding: '1px 4px',
        borderRadius: '2px',
        fontSize: '11px',
      },
      'Ad',
    ),
    element('span', {}, TEST_AD_LABEL),
  );
  return banner;
}

import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';
import { expect } from 'vitest';

type Rgb = readonly [number, number, number];

const rgbOf = (css: string): Rgb => {
  const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b];
};

const near = (a: Rgb, b: Rgb) => a.every((channel, i) => Math.abs(channel - (b[i] ?? 0)) <= 24);

/** Moves the keyboard focus with Tab, as a person would, until it is on the control. */
export async function tabTo(page: Page, control: Locator, presses = 30) {
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((element) => element.matches(':focus-visible'))) return;
  }
  throw new Error(`${presses} presses of Tab did not reach the control`);
}

/** Waits for the control to hold still, as after a smooth scroll. */
export function waitUntilStill(control: Locator) {
  return control.evaluate(
    (element) =>
      new Promise<void>((still) => {
        let last = '';
        const look = () => {
          const box = JSON.stringify(element.getBoundingClientRect());
          if (box === last) still();
          else requestAnimationFrame(look);
          last = box;
        };
        look();
      }),
  );
}

/** Whether the control is whole inside the window. */
export async function wholeInWindow(control: Locator): Promise<boolean> {
  const box = await control.boundingBox();
  const { width, height } = await control
    .page()
    .evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
  const slack = 0.5;
  return (
    !!box &&
    box.x >= -slack &&
    box.y >= -slack &&
    box.x + box.width <= width + slack &&
    box.y + box.height <= height + slack
  );
}

/**
 * Where the focus ring shows on the control as drawn on screen: at the middle of each of
 * its sides, whether the theme's focus colour runs along the edge and its contrast just
 * inside.
 */
async function focusRingOf(control: Locator) {
  const { ring, contrast } = await control.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      ring: style.getPropertyValue('--lumivar-focus-ring'),
      contrast: style.getPropertyValue('--lumivar-focus-ring-contrast'),
    };
  });
  const box = await control.boundingBox();
  if (!box) return { edge: false, inside: false };
  const png = await control.page().screenshot({ scale: 'css' });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number): Rgb => {
    const i = (Math.floor(y) * info.width + Math.floor(x)) * 3;
    return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
  };
  const midX = box.x + box.width / 2;
  const midY = box.y + box.height / 2;
  const sides = (inset: number) => [
    at(midX, box.y + inset),
    at(box.x + box.width - inset, midY),
    at(midX, box.y + box.height - inset),
    at(box.x + inset, midY),
  ];
  return {
    edge: sides(1.5).every((colour) => near(colour, rgbOf(ring))),
    inside: sides(4).every((colour) => near(colour, rgbOf(contrast))),
  };
}

/** The focused control is whole in view, ringed in the theme's focus colours over what it shows. */
export async function expectFocusRing(control: Locator) {
  await expect.poll(() => wholeInWindow(control)).toBe(true);
  await expect.poll(() => focusRingOf(control)).toEqual({ edge: true, inside: true });
}

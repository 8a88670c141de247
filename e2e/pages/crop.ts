import type { Page } from 'playwright-core';
import sharp from 'sharp';

/** A box on the page, as Playwright measures it. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The crop screen as a person sees it. */
export class CropPage {
  constructor(readonly page: Page) {}

  /** The picture's title in the crop screen's bar. */
  title() {
    return this.page.locator('.crop-screen ion-title');
  }

  frame() {
    return this.page.getByTestId('crop-frame');
  }

  picture() {
    return this.page.locator('.crop-frame__picture');
  }

  overlay() {
    return this.page.locator('.crop-frame__overlay');
  }

  preview(name: 'None' | 'Lock screen' | 'Home screen') {
    return this.page.getByRole('radiogroup', { name: 'Preview' }).getByRole('radio', { name });
  }

  async box(locator: ReturnType<Page['locator']>): Promise<Box> {
    const box = await locator.boundingBox();
    if (!box) throw new Error('Not on screen');
    return box;
  }

  /** A finger's drag of the frame from its middle. */
  async dragFrame(dx: number, dy: number) {
    const frame = await this.box(this.frame());
    const x = frame.x + frame.width / 2;
    const y = frame.y + frame.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y + dy, { steps: 5 });
    await this.page.mouse.up();
  }

  /** The bytes of the last crop, as written to the temporary folder. */
  async savedCrop(): Promise<Buffer> {
    const bytes = await this.page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('tmp');
      const file = await (await folder.getFileHandle('cropped_image.jpg')).getFile();
      return [...new Uint8Array(await file.arrayBuffer())];
    });
    return Buffer.from(bytes);
  }
}

/**
 * How far a crop is from the part of the original under the frame: the mean difference of
 * its colour channels (0 to 255), or Infinity when the sizes do not agree.
 */
export async function differenceFromFramed(
  crop: Buffer,
  original: string,
  frame: Box,
  picture: Box,
): Promise<number> {
  const { width: naturalWidth = 0 } = await sharp(original).metadata();
  const scale = naturalWidth / picture.width;
  const framed = {
    left: Math.round((frame.x - picture.x) * scale),
    top: Math.round((frame.y - picture.y) * scale),
    width: Math.round(frame.width * scale),
    height: Math.round(frame.height * scale),
  };
  const cropped = await sharp(crop).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  if (
    Math.abs(cropped.info.width - framed.width) > 1 ||
    Math.abs(cropped.info.height - framed.height) > 1
  ) {
    return Number.POSITIVE_INFINITY;
  }
  const reference = await sharp(original)
    .extract({ ...framed, width: cropped.info.width, height: cropped.info.height })
    .removeAlpha()
    .raw()
    .toBuffer();
  let difference = 0;
  for (let i = 0; i < cropped.data.length; i += 1) {
    difference += Math.abs((cropped.data[i] ?? 0) - (reference[i] ?? 0));
  }
  return difference / cropped.data.length;
}

/** A flat grey landscape with a saturated, edgy subject in its right quarter. */
export const SIDE_SUBJECT = {
  width: 960,
  height: 540,
  left: 740,
  right: 920,
  top: 180,
  bottom: 360,
};
export async function sideSubjectPicture(): Promise<Buffer> {
  const { width, height, left, right, top, bottom } = SIDE_SUBJECT;
  const pixels = Buffer.alloc(width * height * 3, 128);
  const colours = [
    [230, 30, 40],
    [250, 210, 20],
    [20, 90, 230],
    [225, 170, 140],
  ];
  for (let y = top; y < bottom; y += 1) {
    for (let x = left; x < right; x += 1) {
      const colour = colours[(Math.floor(x / 20) + Math.floor(y / 20)) % colours.length] ?? [];
      pixels.set(colour, (y * width + x) * 3);
    }
  }
  return sharp(pixels, { raw: { width, height, channels: 3 } })
    .png()
    .toBuffer();
}

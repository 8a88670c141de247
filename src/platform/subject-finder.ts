import type { PixelRect } from './crop-encoder';

/** What a subject finder saw: the region it chose on the small copy it looked at. */
export interface FoundSubject {
  /** The size of the copy the picture was scaled down to. */
  readonly scaled: { readonly width: number; readonly height: number };
  /** The most interesting region of the given proportions, in the copy's pixels. */
  readonly region: PixelRect;
}

/** Finds where the interest of a picture lies (edges, saturation, skin), off the page's thread. */
export interface SubjectFinder {
  /** `aspect` is the width / height of the region wanted. */
  find(picture: Uint8Array, aspect: number): Promise<FoundSubject>;
}

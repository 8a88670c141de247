/** The scaffold's glyphs, by the builder's code points (see material-icon-names). */

export const ARROW_BACK_IOS = 0xe093;
export const INFO = 0xe33d;
export const MORE_VERT = 0xe404;
export const SEARCH = 0xe567;

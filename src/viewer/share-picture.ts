import { errorText } from '../platform/debug-log';
import { pictureTypeOf } from '../platform/picture-type';
import type { ProgressNotice } from '../platform/progress-notice';
import type { ShareFacility, ShareOutcome } from '../platform/share-facility';
import type { PhotoItem } from '../shared/config/photo-item';
import { type PictureSources, pictureBytes } from './picture-bytes';

export const SHARE_TITLE = 'Share';
export const SHARE_MIME_TYPE = 'image/*';
export const SHARING_MESSAGE = 'Sharing';
export const SHARE_DOWNLOADED_MESSAGE =
  "Sharing isn't available in this browser: the picture was downloaded";
const FALLBACK_NAME = 'image';

// Path separators, control characters and the characters other file systems refuse; and
// ! ~ ' which file URIs keep as they are and which stop Android reading the extension
// (MimeTypeMap.getFileExtensionFromUrl takes only [A-Za-z0-9_.()%-] names).
const UNSAFE = /[\p{Cc}/\\:*?"<>|!~']/gu;
// Invisible format characters: direction controls, which make "\u202Etxt.jpg" read as
// "gpj.txt", zero-width ones and the byte-order mark. They go without a trace.
const INVISIBLE = /\p{Cf}/gu;

// File systems take 255 bytes; a name of this many characters fits in any script.
const MAX_NAME_LENGTH = 60;
const EXTENSION = /\.[\p{L}\p{N}]{1,5}$/u;

/** At most `MAX_NAME_LENGTH` characters (code points), keeping a short extension. */
function shortened(name: string): string {
  const characters = [...name];
  if (characters.length <= MAX_NAME_LENGTH) return name;
  const extension = EXTENSION.exec(name)?.[0] ?? '';
  return (
    characters
      .slice(0, MAX_NAME_LENGTH - extension.length)
      .join('')
      .trimEnd() + extension
  );
}

/**
 * A name a file system accepts and that reads as it is: invisible characters go, unsafe ones
 * become "_", long names are shortened, leading dots go (no hidden file); an empty name falls
 * back. Shared and saved pictures are named by it alike.
 */
export function safeFileName(name: string): string {
  const visible = name.replace(INVISIBLE, '').replace(UNSAFE, '_');
  const safe = shortened(visible.trim().replace(/^\.+/, '').trimStart());
  return safe === '' ? FALLBACK_NAME : safe;
}

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};
const PICTURE_EXTENSION = /\.(jpe?g|jfif|png|webp|gif)$/i;

/**
 * The shared file's name: the item's file name, else its title, else "image", made safe,
 * with a lower-case picture extension (the bytes' type when the name has none): the share
 * sheet on Android learns the file's type from the extension alone.
 */
export function shareFileName(item: PhotoItem, bytes: Uint8Array): string {
  // An empty name counts as absent.
  const name = safeFileName(item.fileName || item.title || FALLBACK_NAME);
  const extension = PICTURE_EXTENSION.exec(name)?.[1];
  if (extension) return `${name.slice(0, -extension.length)}${extension.toLowerCase()}`;
  const stem = name.replace(/\.+$/, '');
  return safeFileName(`${stem}.${EXTENSIONS[pictureTypeOf('', bytes)] ?? 'jpg'}`);
}

export interface ShareDeps extends PictureSources {
  readonly facility: ShareFacility;
  readonly debugLog: (message: string) => void;
}

/** Shares one picture as a file and tells how it ended; a failure is logged and ends quietly. */
async function sharePicture(item: PhotoItem, deps: ShareDeps): Promise<ShareOutcome | undefined> {
  try {
    const bytes = await pictureBytes(item.image, deps);
    return await deps.facility.share({
      title: SHARE_TITLE,
      mimeType: SHARE_MIME_TYPE,
      fileName: shareFileName(item, bytes),
      bytes,
    });
  } catch (error) {
    deps.debugLog(errorText(error));
    return undefined;
  }
}

/** The item of the page the pager has settled nearest to. */
export function itemOnPage(items: readonly PhotoItem[], page: number): PhotoItem | undefined {
  return items[Math.min(Math.max(Math.round(page), 0), items.length - 1)];
}

/**
 * The share button: the notice is up before the fetch, and the item is the one on the page
 * the pager has settled nearest to; the notice goes once the share returns. Resolves with
 * what to tell the user then: a share sheet speaks for itself and a closed one needs no
 * word, but a download in its place would otherwise go unexplained.
 */
export async function shareCurrentPicture(
  items: readonly PhotoItem[],
  currentPage: () => number,
  notice: ProgressNotice,
  deps: ShareDeps,
): Promise<string | undefined> {
  await notice.show(SHARING_MESSAGE);
  let outcome: ShareOutcome | undefined;
  try {
    const item = itemOnPage(items, currentPage());
    if (item) outcome = await sharePicture(item, deps);
  } finally {
    await notice.hide();
  }
  return outcome === 'downloaded' ? SHARE_DOWNLOADED_MESSAGE : undefined;
}

import type { HistoryEntry } from '../platform/auto-wallpaper';
import { networkImage, type PhotoItem } from '../shared/config/photo-item';
import { parseViewerPath } from '../shared/navigation/navigation-action';
import type { ViewerArguments } from '../shared/navigation/viewer-arguments';
import { pictureKeyOf, type SourcePictures } from './plan-pictures';
import type { SourceOption } from './source-pictures';

const ONLINE_KEY = /^online:(.+)$/;

export interface EntryViewerDeps {
  readonly sources: readonly SourceOption[];
  readonly favouritePictures: () => Promise<SourcePictures>;
}

/**
 * The viewer that opens a picture of the history: over its gallery's pictures, at the one
 * with its key wherever it stands now. An online picture opens alone, at the address it was
 * set from, without listing its folder again. None for a picture the app no longer has.
 */
export async function viewerForEntry(
  entry: HistoryEntry,
  deps: EntryViewerDeps,
): Promise<ViewerArguments | undefined> {
  const path = parseViewerPath(entry.route);
  const option = path && deps.sources.find((o) => o.descriptor.route === path.galleryRoute);
  if (!option) return undefined;
  const gallery = option.descriptor;
  const { source } = gallery;
  if (source.kind === 'cloud') {
    const storagePath = ONLINE_KEY.exec(entry.key)?.[1];
    if (!storagePath || !entry.thumb) return undefined;
    const item: PhotoItem = { image: networkImage(entry.thumb), title: entry.title, storagePath };
    return { items: [item], startIndex: 0, gallery };
  }
  const items = source.kind === 'asset' ? source.items : (await deps.favouritePictures()).items;
  const startIndex = items.findIndex((item) => pictureKeyOf(item) === entry.key);
  return startIndex < 0 ? undefined : { items, startIndex, gallery };
}

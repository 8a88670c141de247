import { Media } from '@capacitor-community/media';
import { PermissionDeniedError, type PictureSaver } from '../picture-saver';
import { base64Of } from '../temp-files/base64';

// The plugin's rejection code when the person refused it access to the photo library.
const ACCESS_DENIED = 'accessDenied';

/**
 * The album of that name among the app's own (Android can hold several albums of one name:
 * the app's are those under its albums path), created when it is missing.
 */
async function albumIdentifier(name: string): Promise<string> {
  const { path } = await Media.getAlbumsPath();
  const find = async () =>
    (await Media.getAlbums()).albums.find(
      (album) => album.name === name && album.identifier.startsWith(`${path}/`),
    )?.identifier;
  const found = await find();
  if (found) return found;
  await Media.createAlbum({ name });
  const created = await find();
  if (!created) throw new Error(`The album "${name}" was created but is not listed`);
  return created;
}

/**
 * @capacitor-community/media on Android: the picture goes into the app's album as a data
 * URL (the plugin takes the extension from its type, and the file name without one). The
 * app's own albums need no storage permission; where the plugin asks for one (its gallery
 * mode, the photo library on iOS) a refusal rejects with "accessDenied".
 */
export const capacitorPictureSaver = {
  async save({ album, fileName, mimeType, bytes }) {
    try {
      await Media.savePhoto({
        path: `data:${mimeType};base64,${base64Of(bytes)}`,
        albumIdentifier: await albumIdentifier(album),
        fileName: fileName.replace(/\.[^.]*$/, ''),
      });
      return { savedAs: fileName, where: 'album' };
    } catch (error) {
      if ((error as { code?: unknown }).code === ACCESS_DENIED) {
        throw new PermissionDeniedError(String((error as Error).message));
      }
      throw error;
    }
  },
} satisfies PictureSaver;

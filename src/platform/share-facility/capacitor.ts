import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ShareFacility } from '../share-facility';
import { base64Of } from '../temp-files/base64';

/**
 * Writes the file to the cache directory, replacing one of the same name, then shares it.
 * The Share plugin takes no MIME type: Android reads it from the file name's extension, so
 * the request's file name carries the type.
 */
export const capacitorShareFacility = {
  async share({ title, fileName, bytes }) {
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      directory: Directory.Cache,
      data: base64Of(bytes),
    });
    await Share.share({ title, dialogTitle: title, files: [uri] });
  },
} satisfies ShareFacility;

import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ShareFacility } from '../share-facility';
import { base64Of } from '../temp-files/base64';

// SharePlugin's rejection when the person backs out of the sheet without picking an app.
const CANCELLED = 'Share canceled';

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
    try {
      await Share.share({ title, dialogTitle: title, files: [uri] });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.message === CANCELLED) return 'cancelled';
      throw error;
    }
  },
} satisfies ShareFacility;

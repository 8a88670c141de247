import type { FileDownload } from '../file-download';
import { pictureTypeOf } from '../picture-type';
import type { ShareFacility } from '../share-facility';

const named = (error: unknown, name: string) =>
  error instanceof DOMException && error.name === name;

/**
 * The Web Share API with a file where the browser can share files, else a download. The
 * tap's user activation may have expired by the time the picture is fetched, so a refusal
 * for that reason also falls back to a download.
 */
export function createWebShareFacility(download: FileDownload): ShareFacility {
  return {
    async share({ title, fileName, bytes }) {
      const type = pictureTypeOf(fileName, bytes);
      const file = new File([new Uint8Array(bytes)], fileName, { type });
      const canShare =
        typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] });
      if (canShare) {
        try {
          await navigator.share({ title, files: [file] });
          return 'shared';
        } catch (error) {
          // The user closed the sheet: the share is over.
          if (named(error, 'AbortError')) return 'cancelled';
          if (!named(error, 'NotAllowedError')) throw error;
        }
      }
      download.download(fileName, bytes, type);
      return 'downloaded';
    },
  };
}

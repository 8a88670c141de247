import type { FileDownload } from '../file-download';
import type { PictureSaver } from '../picture-saver';

/** A browser keeps no albums: the picture becomes a download under its own name. */
export function createDownloadPictureSaver(download: FileDownload): PictureSaver {
  return {
    async save({ fileName, bytes, mimeType }) {
      download.download(fileName, bytes, mimeType);
      return { savedAs: fileName, where: 'downloads' };
    },
  };
}

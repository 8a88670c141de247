import type { FileDownload } from '../file-download';

export const webFileDownload = {
  download(fileName, bytes, mimeType) {
    const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // The download has started from the URL; it may be released after this task.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
} satisfies FileDownload;

/** Offers bytes to the user as a file to keep (a browser download). */
export interface FileDownload {
  download(fileName: string, bytes: Uint8Array, mimeType: string): void;
}

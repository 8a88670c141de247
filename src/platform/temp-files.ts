/** The app's temporary directory; paths are the directory's path joined with "/" + name. */
export interface TempFiles {
  directory(): Promise<string>;
  /** Creates the file when absent and replaces its whole content. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
}

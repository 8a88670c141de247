/** The eight connection values of a cloud project, as the web configuration names them. */
export interface CloudStorageOptions {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly databaseURL: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId: string;
}

export type CloudProjectOptions = CloudStorageOptions;

/** The error code of a connection lookup that found no connection by that name. */
export const NO_APP_CODE = 'app/no-app';

/** One file of a listing. */
export interface StorageFile {
  readonly name: string;
  readonly fullPath: string;
}

export interface StorageListing {
  readonly items: readonly StorageFile[];
  readonly nextPageToken?: string;
}

/** A place in a bucket. Calls reject with a NetworkError when the server is unreachable. */
export interface StorageReference {
  child(path: string): StorageReference;
  list(options: {
    readonly maxResults: number;
    readonly pageToken?: string;
  }): Promise<StorageListing>;
  downloadUrl(): Promise<string>;
}

/** A named connection to a cloud project. */
export interface CloudProject {
  /** The root of the project's default bucket. */
  storageRoot(): Promise<StorageReference>;
}

/** Named cloud project connections. */
export interface CloudProjects {
  /** Rejects with an error whose `code` is NO_APP_CODE when none has that name. */
  lookup(name: string): Promise<CloudProject>;
  create(options: CloudProjectOptions, name: string): Promise<CloudProject>;
}

export function errorCodeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

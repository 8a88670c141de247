/** What one page of a listing adds. */
export interface ListedPage {
  /** How many files the pages before this one brought: the position of its first. */
  readonly start: number;
  /** The folder's files no earlier page of the listing brought, each once, in order. */
  readonly fresh: readonly string[];
  /** Entries naming no file of the folder: another folder, a subfolder, the bucket's root. */
  readonly outside: number;
}

/** Whether `fullPath` names a file directly in `folder`, not elsewhere in the bucket. */
export function isFileOf(folder: string, fullPath: string): boolean {
  const prefix = `${folder}/`;
  return (
    fullPath.length > prefix.length &&
    fullPath.startsWith(prefix) &&
    !fullPath.includes('/', prefix.length)
  );
}

/**
 * The files one listing of a folder has brought, page by page, each once and in order. A
 * server may name a file twice or hand out pages of files it already gave; only the new ones
 * count. A page listed again (a retry, a refresh) replaces itself and the pages after it.
 */
export class ListedFiles {
  // Sparse when a page was taken before the ones ahead of it (a stored page answered alone).
  readonly #pages: (readonly string[] | undefined)[] = [];
  readonly #positions = new Map<string, number>();

  constructor(readonly folder: string) {}

  take(page: number, paths: readonly string[]): ListedPage {
    this.#forgetFrom(page);
    const fresh: string[] = [];
    let outside = 0;
    const start = this.#positions.size;
    for (const path of paths) {
      if (!isFileOf(this.folder, path)) outside += 1;
      else if (!this.#positions.has(path)) {
        this.#positions.set(path, start + fresh.length);
        fresh.push(path);
      }
    }
    this.#pages[page] = fresh;
    return { start, fresh, outside };
  }

  /** Where the listing placed a file; undefined for a file it has not brought. */
  positionOf(path: string): number | undefined {
    return this.#positions.get(path);
  }

  /** The first `limit` files in order; undefined unless the listing was followed from its first page. */
  firstFiles(limit: number): readonly string[] | undefined {
    const files: string[] = [];
    // Indexed, not iterated: a page never listed is a hole, and the order past it unknown.
    for (let page = 0; page < this.#pages.length && files.length < limit; page++) {
      const paths = this.#pages[page];
      if (paths === undefined) return undefined;
      files.push(...paths);
    }
    return files.slice(0, limit);
  }

  #forgetFrom(page: number): void {
    if (page >= this.#pages.length) return;
    for (const dropped of this.#pages.splice(page)) {
      for (const path of dropped ?? []) this.#positions.delete(path);
    }
  }
}

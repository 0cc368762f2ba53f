/*
 * Keeps files and folders in module-level maps keyed by address, and a separate map of declared
 * sizes. The file and folder classes are handles holding an address, which look the shared state
 * up at each access, so two handles on one address see the same file. Folder addresses end in a
 * slash, and the parent lookups rely on that spelling. A folder has to exist before a file is
 * written or downloaded into it; the test controls create it themselves.
 */
import { registerStandIn } from './stand-ins';

// In-memory stand-in for the device file system. Downloads go through the global fetch, so msw
// answers them and records their headers. As the native module does, a download that answers
// with a status outside 2xx rejects and stores nothing, and a download onto an existing file
// rejects unless it is idempotent.

type Content = string;

// Declared sizes stand for large files without holding their bytes.
const declaredSizes = new Map<string, number>();

const documentRoot = 'file:///data/user/0/app/files/';
const cacheRoot = 'file:///data/user/0/app/cache/';

const files = new Map<string, Content>();
const directories = new Set<string>([documentRoot, cacheRoot]);

type PathPart = string | FileMock | DirectoryMock;

const joinUris = (parts: PathPart[]): string =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce((joined, part) => {
      if (!joined) return part;
      return `${joined.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`;
    }, '');

const asDirectoryUri = (uri: string): string => (uri.endsWith('/') ? uri : `${uri}/`);

/**
 * Keeps the trailing slash, so the result can be looked up in `directories`: both `.../cache/a/`
 * and `.../cache/a` give `.../cache/`.
 */
const parentOf = (uri: string): string => uri.replace(/\/+$/, '').replace(/[^/]*$/, '');

/**
 * A declared size wins; otherwise the length is counted in UTF-8 bytes, not characters, so "é"
 * counts as 2.
 */
const sizeOf = (uri: string, content: Content): number =>
  declaredSizes.get(uri) ?? new TextEncoder().encode(content).length;

class DirectoryMock {
  uri: string;

  constructor(...uris: PathPart[]) {
    this.uri = asDirectoryUri(joinUris(uris));
  }

  get exists(): boolean {
    return directories.has(this.uri);
  }

  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    if (this.exists) {
      if (options.idempotent) return;
      throw new Error(`Directory ${this.uri} already exists`);
    }
    const parent = parentOf(this.uri);
    if (!directories.has(parent)) {
      if (!options.intermediates) throw new Error(`Parent of ${this.uri} does not exist`);
      // Creates the missing ancestors from the top down; the recursion ends at the first folder
      // that exists, such as one of the two roots.
      new DirectoryMock(parent).create({ intermediates: true, idempotent: true });
    }
    directories.add(this.uri);
  }

  info() {
    return { exists: this.exists, uri: this.uri };
  }

  list(): FileMock[] {
    // Gives the files directly in this folder; subfolders and their files are left out, and a
    // folder without files gives an empty list.
    return [...files.keys()]
      .filter((uri) => parentOf(uri) === this.uri)
      .map((uri) => new FileMock(uri));
  }
}

class FileMock {
  uri: string;

  constructor(...uris: PathPart[]) {
    this.uri = joinUris(uris);
  }

  static async downloadFileAsync(
    url: string,
    destination: FileMock | DirectoryMock,
    options: { headers?: Record<string, string>; idempotent?: boolean } = {},
  ): Promise<FileMock> {
    if (destination instanceof DirectoryMock) {
      throw new Error('The stand-in downloads only to a named file');
    }
    // The folder and destination checks come before the fetch, so a download refused here sends no
    // request.
    if (!directories.has(parentOf(destination.uri))) {
      throw new Error(`Folder of ${destination.uri} does not exist`);
    }
    if (destination.exists && !options.idempotent) {
      throw new Error(`DestinationAlreadyExists: ${destination.uri}`);
    }
    const response = await fetch(url, { method: 'GET', headers: options.headers });
    if (!response.ok) {
      throw new Error(`UnableToDownload: status ${response.status}`);
    }
    files.set(destination.uri, await response.text());
    return new FileMock(destination.uri);
  }

  get exists(): boolean {
    return files.has(this.uri);
  }

  get size(): number | null {
    const content = files.get(this.uri);
    // A missing file gives null, while an empty one gives 0.
    return content === undefined ? null : sizeOf(this.uri, content);
  }

  get name(): string {
    return this.uri.replace(/^.*\//, '');
  }

  info(): { exists: boolean; uri: string; size?: number } {
    const content = files.get(this.uri);
    return content === undefined
      ? { exists: false, uri: this.uri }
      : { exists: true, uri: this.uri, size: sizeOf(this.uri, content) };
  }

  textSync(): string {
    const content = files.get(this.uri);
    if (content === undefined) throw new Error(`File ${this.uri} does not exist`);
    return content;
  }

  async text(): Promise<string> {
    return this.textSync();
  }

  write(content: string): void {
    if (!directories.has(parentOf(this.uri))) {
      throw new Error(`Folder of ${this.uri} does not exist`);
    }
    // The new content replaces the old, so a size declared for the old one must not outlive it.
    declaredSizes.delete(this.uri);
    files.set(this.uri, content);
  }

  delete(): void {
    // `Map.delete` answers false for an absent key, so this one call both removes the file and
    // detects a missing one.
    if (!files.delete(this.uri)) throw new Error(`File ${this.uri} does not exist`);
    declaredSizes.delete(this.uri);
  }

  moveSync(destination: FileMock | DirectoryMock, options: { overwrite?: boolean } = {}): void {
    // Moving into a folder keeps the file's name; the folder's address already ends in a slash.
    const target =
      destination instanceof DirectoryMock ? `${destination.uri}${this.name}` : destination.uri;
    const content = files.get(this.uri);
    if (content === undefined) throw new Error(`File ${this.uri} does not exist`);
    if (files.has(target) && !options.overwrite) {
      throw new Error(`Destination ${target} already exists`);
    }
    const size = declaredSizes.get(this.uri);
    // The source is removed before the target is set, so moving a file onto itself with
    // `overwrite` keeps its content.
    files.delete(this.uri);
    declaredSizes.delete(this.uri);
    files.set(target, content);
    // The declared size travels with the file; without one, a size left from the overwritten
    // target is dropped.
    if (size === undefined) declaredSizes.delete(target);
    else declaredSizes.set(target, size);
    // This handle follows the file to its new address; other handles on the old address now find
    // nothing.
    this.uri = target;
  }

  async move(destination: FileMock | DirectoryMock, options?: { overwrite?: boolean }) {
    this.moveSync(destination, options);
  }
}

export const Paths = {
  get document() {
    return new DirectoryMock(documentRoot);
  },
  get cache() {
    return new DirectoryMock(cacheRoot);
  },
};

export { DirectoryMock as Directory, FileMock as File };

/** Test controls: the stored files by address, and a fresh device. */
export const fileSystemMock = {
  documentRoot,
  cacheRoot,
  files: (): Record<string, Content> => Object.fromEntries(files),
  directories: (): string[] => [...directories],
  /** Stores a file; `size` declares its length in bytes whatever the content. */
  writeFile: (uri: string, content: Content = '', options: { size?: number } = {}): void => {
    new DirectoryMock(parentOf(uri)).create({ intermediates: true, idempotent: true });
    files.set(uri, content);
    if (options.size === undefined) declaredSizes.delete(uri);
    else declaredSizes.set(uri, options.size);
  },
  reset: (): void => {
    files.clear();
    declaredSizes.clear();
    directories.clear();
    // Both roots must come back after the clear, or writes straight into them would be refused.
    directories.add(documentRoot);
    directories.add(cacheRoot);
  },
};

registerStandIn(fileSystemMock.reset);

/**
 * An in-memory stand-in for the parts of expo-file-system the app uses, behaving as the
 * library documents them: a download that fails after it started leaves what it wrote (as on
 * Android), a non-2xx answer creates no file, writing into a missing folder fails. Addresses
 * are built by the library's own path functions, and resolved as the platform resolves them.
 */

import { posix } from 'node:path';

import type { Paths as ExpoPaths } from 'expo-file-system';

export interface ServedFile {
  readonly status: number;
  readonly body: string;
}

/** What the network answers for a download; "broken" fails after writing part of the body. */
export type FakeNetwork = (
  url: string,
  headers: Readonly<Record<string, string>>,
) => ServedFile | { readonly broken: string } | 'network-error';

// Plain JavaScript in the library: joining, encoding and splitting addresses run for real.
const { Paths: LibraryPaths } = jest.requireActual<{ Paths: typeof ExpoPaths }>(
  'expo-file-system',
);

/**
 * Keyed by full address and shared by all File and Directory objects, so two objects with the same
 * address see the same file.
 */
const files = new Map<string, string>();
/**
 * Held without a trailing "/". It starts empty, and until resetMemoryFileSystem adds the two roots
 * no folder can be created and no file written.
 */
const folders = new Set<string>();
let network: FakeNetwork = () => ({ status: 404, body: '' });

const SCHEME = 'file://';

export const DOCUMENT_FOLDER = 'file:///data/app/files/';
const CACHE_FOLDER = 'file:///data/app/cache/';

/**
 * The place an address names on the disk: its path decoded, as the native side reads a file
 * address, then "." and ".." resolved, as the operating system does; any query left out.
 */
function placeOf(uri: string): string {
  const path = posix.normalize(decodeURIComponent(new URL(uri).pathname));
  return `${SCHEME}${path.length > 1 ? path.replace(/\/+$/, '') : path}`;
}

const parentOf = (place: string) => `${SCHEME}${posix.dirname(place.slice(SCHEME.length))}`;
const isRoot = (place: string) => place === `${SCHEME}/`;

type PathPart = string | { readonly uri: string };

const join = (parts: readonly PathPart[]) =>
  LibraryPaths.join(...parts.map((part) => (typeof part === 'string' ? part : part.uri)));

class Directory {
  readonly uri: string;

  constructor(...uris: PathPart[]) {
    this.uri = join(uris);
  }

  get exists(): boolean {
    return folders.has(placeOf(this.uri));
  }

  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    if (this.exists) {
      if (options.idempotent) return;
      throw new Error(`Directory ${this.uri} already exists`);
    }
    const place = placeOf(this.uri);
    if (isRoot(place)) throw new Error(`${this.uri} is outside the app's folders`);
    const parent = parentOf(place);
    if (!folders.has(parent)) {
      if (!options.intermediates) throw new Error(`Directory ${parent} does not exist`);
      new Directory(parent).create({ intermediates: true, idempotent: true });
    }
    folders.add(place);
  }
}

class File {
  /**
   * Not readonly, since moveSync points the object at its new place.
   */
  uri: string;

  constructor(...uris: PathPart[]) {
    this.uri = join(uris);
  }

  get name(): string {
    return LibraryPaths.basename(this.uri);
  }

  get parentDirectory(): Directory {
    return new Directory(LibraryPaths.dirname(this.uri));
  }

  get exists(): boolean {
    return files.has(placeOf(this.uri));
  }

  get contentUri(): string {
    return this.uri.replace(DOCUMENT_FOLDER, 'content://app.provider/expo_files/');
  }

  delete(): void {
    if (!files.delete(placeOf(this.uri))) throw new Error(`File ${this.uri} does not exist`);
  }

  moveSync(destination: File, options: { overwrite?: boolean } = {}): void {
    const content = files.get(placeOf(this.uri));
    if (content === undefined) throw new Error(`File ${this.uri} does not exist`);
    if (destination.exists && !options.overwrite) throw new Error('Destination exists');
    write(destination.uri, content);
    files.delete(placeOf(this.uri));
    this.uri = destination.uri;
  }

  /**
   * Being async, it reports each failure as a rejected promise. An existing destination is refused
   * before the network is asked, unless `idempotent` is set.
   */
  static async downloadFileAsync(
    url: string,
    destination: File,
    options: { headers?: Record<string, string>; idempotent?: boolean } = {},
  ): Promise<File> {
    if (destination.exists && !options.idempotent) throw new Error('DestinationAlreadyExists');
    const answer = network(url, options.headers ?? {});
    if (answer === 'network-error') throw new Error('UnableToDownload: network error');
    if ('broken' in answer) {
      // The part stays on disk after the error, so callers have to clean up themselves.
      write(destination.uri, answer.broken);
      throw new Error('UnableToDownload: connection lost');
    }
    // Thrown before anything is written, so a 404 neither creates a file nor alters an existing
    // one.
    if (answer.status < 200 || answer.status > 299) {
      throw new Error(`UnableToDownload: response has status ${answer.status}`);
    }
    write(destination.uri, answer.body);
    return destination;
  }
}

function write(uri: string, content: string): void {
  const place = placeOf(uri);
  if (!folders.has(parentOf(place))) throw new Error(`Directory ${parentOf(place)} does not exist`);
  if (folders.has(place)) throw new Error(`${uri} is a directory`);
  files.set(place, content);
}

const Paths = {
  get document() {
    return new Directory(DOCUMENT_FOLDER);
  },
  get cache() {
    return new Directory(CACHE_FOLDER);
  },
  join: LibraryPaths.join,
  dirname: LibraryPaths.dirname,
  basename: LibraryPaths.basename,
};

/** The module's exports, for `jest.mock('expo-file-system', ...)`. */
export const memoryExpoFileSystem = { File, Directory, Paths };

/** Empties the disk down to the app's two folders and answers downloads through `next`. */
export function resetMemoryFileSystem(next: FakeNetwork = network): void {
  files.clear();
  folders.clear();
  folders.add(placeOf(DOCUMENT_FOLDER));
  folders.add(placeOf(CACHE_FOLDER));
  network = next;
}

/** Every file on the disk, by the place it was written to, with its content. */
export function filesOnDisk(): Readonly<Record<string, string>> {
  // A copy: later writes do not show in a result already taken.
  return Object.fromEntries(files);
}

export function putFile(uri: string, content: string): void {
  write(uri, content);
}

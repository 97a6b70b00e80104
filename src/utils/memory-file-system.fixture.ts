/**
 * An in-memory stand-in for the parts of expo-file-system the app uses, behaving as the
 * library documents them: a download that fails after it started leaves what it wrote (as on
 * Android), a non-2xx answer creates no file, writing into a missing folder fails.
 */

export interface ServedFile {
  readonly status: number;
  readonly body: string;
}

/** What the network answers for a download; "broken" fails after writing part of the body. */
export type FakeNetwork = (
  url: string,
  headers: Readonly<Record<string, string>>,
) => ServedFile | { readonly broken: string } | 'network-error';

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

function join(parts: readonly (string | { readonly uri: string })[]): string {
  const text = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  const path = text.startsWith(SCHEME) ? text.slice(SCHEME.length) : text;
  return `${SCHEME}${path.replace(/\/{2,}/g, '/')}`;
}

const trimmed = (uri: string) => uri.replace(/\/+$/, '');
const parentOf = (uri: string) => trimmed(uri).slice(0, trimmed(uri).lastIndexOf('/'));
const hasFolder = (uri: string) => folders.has(trimmed(uri));

class Directory {
  readonly uri: string;

  constructor(...uris: (string | Directory | File)[]) {
    this.uri = join(uris);
  }

  get exists(): boolean {
    return hasFolder(this.uri);
  }

  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    if (this.exists) {
      if (options.idempotent) return;
      throw new Error(`Directory ${this.uri} already exists`);
    }
    const parent = parentOf(this.uri);
    if (parent.length <= SCHEME.length) throw new Error(`${this.uri} is outside the app's folders`);
    if (!hasFolder(parent)) {
      if (!options.intermediates) throw new Error(`Directory ${parent} does not exist`);
      // Recurses upwards until an existing folder is met: for files/a/b, with neither present,
      // files/a is added before files/a/b.
      new Directory(parent).create({ intermediates: true, idempotent: true });
    }
    folders.add(trimmed(this.uri));
  }
}

class File {
  /**
   * Not readonly, since moveSync points the object at its new place.
   */
  uri: string;

  constructor(...uris: (string | Directory | File)[]) {
    this.uri = join(uris);
  }

  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }

  get parentDirectory(): Directory {
    return new Directory(parentOf(this.uri));
  }

  get exists(): boolean {
    return files.has(this.uri);
  }

  get contentUri(): string {
    // Applies to the documents folder alone; a file in the cache keeps its file address.
    return this.uri.replace('file:///data/app/files/', 'content://app.provider/expo_files/');
  }

  delete(): void {
    if (!files.delete(this.uri)) throw new Error(`File ${this.uri} does not exist`);
  }

  moveSync(destination: File, options: { overwrite?: boolean } = {}): void {
    const content = files.get(this.uri);
    if (content === undefined) throw new Error(`File ${this.uri} does not exist`);
    if (destination.exists && !options.overwrite) throw new Error('Destination exists');
    // Written before the source is removed, so a missing destination folder throws while the
    // source is still intact.
    write(destination.uri, content);
    files.delete(this.uri);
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
  // Files never create their folders: the parent must already be there, and an address that is
  // itself a folder is refused.
  if (!hasFolder(parentOf(uri))) throw new Error(`Directory ${parentOf(uri)} does not exist`);
  if (hasFolder(uri)) throw new Error(`${uri} is a directory`);
  files.set(uri, content);
}

const Paths = {
  // Each read builds a new Directory, whose address keeps its trailing "/".
  get document() {
    return new Directory(DOCUMENT_FOLDER);
  },
  get cache() {
    return new Directory(CACHE_FOLDER);
  },
};

/** The module's exports, for `jest.mock('expo-file-system', ...)`. */
export const memoryExpoFileSystem = { File, Directory, Paths };

/** Empties the disk down to the app's two folders and answers downloads through `next`. */
export function resetMemoryFileSystem(next: FakeNetwork = network): void {
  files.clear();
  folders.clear();
  folders.add(trimmed(DOCUMENT_FOLDER));
  folders.add(trimmed(CACHE_FOLDER));
  // Called without an argument, this keeps the current answers, which are 404 until a test
  // supplies others.
  network = next;
}

/** Every file on the disk with its content. */
export function filesOnDisk(): Readonly<Record<string, string>> {
  // A copy: later writes do not show in a result already taken.
  return Object.fromEntries(files);
}

export function putFile(uri: string, content: string): void {
  write(uri, content);
}

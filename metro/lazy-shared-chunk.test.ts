/*
 * Checks the serializer wrapper on a small hand-made export and module graph, without running
 * Metro. The first two tests compare the artifacts that come out with those that went in. The last
 * one takes the loader code put before the entry, runs it in a separate VM context and records
 * which bundles it asks for.
 */
import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { lazySharedChunkSerializer } = require('./lazy-shared-chunk') as {
  lazySharedChunkSerializer: (
    serializer: unknown,
    baseUrl: string,
  ) => (...args: unknown[]) => Promise<unknown>;
};

const WEB = '_expo/static/js/web';
const SHARED = `${WEB}/__common-abc.js`;

interface Artifact {
  type: string;
  filename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
}

/**
 * The source holds no line break, so any extra line in the entry must come from the wrapper.
 */
const js = (
  filename: string,
  isAsync: boolean,
  modulePaths: string[],
  requires: string[] = [],
) => ({
  type: 'js',
  filename: `${WEB}/${filename}`,
  source: `__d(${filename});`,
  metadata: { isAsync, requires, modulePaths },
});

/** An export with a shared chunk, a part that uses it, and one that does not. */
function exported(): { artifacts: Artifact[]; assets: [] } {
  return {
    artifacts: [
      js('__expo-metro-runtime-1.js', false, []),
      js('__common-abc.js', false, ['/lib/gestures.js']),
      js('index-2.js', false, ['/index.js'], [`${WEB}/__expo-metro-runtime-1.js`, SHARED]),
      {
        type: 'map',
        filename: `${WEB}/index-2.js.map`,
        source: '{"version":3,"mappings":"AAAA"}',
        metadata: {},
      },
      js('events-3.js', true, ['/events.js']),
      js('fr-CA-4.js', true, ['/fr-CA.js']),
    ],
    assets: [],
  };
}

/** Module by path, each with the paths it imports. */
const graph = {
  dependencies: new Map(
    Object.entries({
      '/index.js': [],
      '/lib/gestures.js': [],
      '/events.js': ['/lib/gestures.js'],
      '/fr-CA.js': [],
    }).map(([path, imports]) => [
      path,
      { dependencies: new Map(imports.map((to) => [to, { absolutePath: to }])) },
    ]),
  ),
};

const byName = (artifacts: readonly Artifact[], name: string) =>
  artifacts.find((artifact) => artifact.filename.includes(name)) as Artifact;

/**
 * The graph has to stay the third argument: the serializer reads it by position to find which
 * chunks import a shared module.
 */
async function serialize(output: unknown): Promise<unknown> {
  return lazySharedChunkSerializer(async () => output, '/')('/index.js', [], graph, {});
}

describe('the lazily loaded shared chunk', () => {
  it('is left out of the first load, and the entry map follows the line put before the entry', async () => {
    const { artifacts } = (await serialize(exported())) as ReturnType<typeof exported>;

    expect(byName(artifacts, '__common').metadata.isAsync).toBe(true);
    expect(byName(artifacts, 'index-2.js').metadata.requires).toEqual([
      `${WEB}/__expo-metro-runtime-1.js`,
    ]);
    const entry = byName(artifacts, 'index-2.js').source;
    // The wrapper is one line ending in a line break; the single semicolon before AAAA in the map
    // stands for that line.
    expect(entry.split('\n')).toHaveLength(2);
    expect(entry.endsWith('\n__d(index-2.js);')).toBe(true);
    expect(JSON.parse(byName(artifacts, 'index-2.js.map').source).mappings).toBe(';AAAA');
  });

  it('leaves a build without a shared chunk, and the development server answers, alone', async () => {
    const plain = exported();
    // Index 1 is the shared chunk. The entry still lists it in requires, yet without the chunk
    // itself nothing is changed.
    plain.artifacts.splice(1, 1);
    // The serializer edits artifacts in place, so it gets a clone and plain stays as the expected
    // value.
    expect(await serialize(structuredClone(plain))).toEqual(plain);
    expect(await serialize('__d(module);')).toBe('__d(module);');
    // An export may also arrive as JSON text, which is parsed, changed and returned as text; other
    // strings pass through.
    const json = JSON.stringify(exported());
    expect(JSON.parse((await serialize(json)) as string).artifacts[1].metadata.isAsync).toBe(true);
  });

  it('fetches the shared chunk with the first part that uses it, once, again after a failure', async () => {
    const { artifacts } = (await serialize(exported())) as ReturnType<typeof exported>;
    const wrapper = byName(artifacts, 'index-2.js').source.split('\n')[0] as string;
    const fetched: string[] = [];
    let failShared = true;
    const page: Record<string, unknown> = {};
    // The wrapper defines its property on globalThis, which must be this same object for the test
    // to reach its setter and getter.
    page.globalThis = page;
    runInNewContext(wrapper, page);
    // The runtime installs its loader after the wrapper ran.
    page.__loadBundleAsync = (path: string) => {
      fetched.push(path);
      if (path.includes('__common') && failShared) {
        failShared = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve();
    };
    // Reading the property goes through the wrapper's getter, so this is the wrapped loader and
    // not the function assigned above.
    const load = page.__loadBundleAsync as (path: string) => Promise<void>;
    const events = `/${WEB}/events-3.js`;
    const dates = `/${WEB}/fr-CA-4.js`;

    await load(dates);
    expect(fetched).toEqual([dates]);
    await expect(load(events)).rejects.toThrow('offline');
    await load(events);
    await load(events);
    // fr-CA uses no shared module and loads alone. The first events load asks for the shared chunk
    // and fails, which clears the remembered promise; the second asks again, and the third reuses
    // that success and fetches only events.
    expect(fetched).toEqual([dates, `/${SHARED}`, events, `/${SHARED}`, events, events]);
  });
});

import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { lazySharedChunkSerializer } = require('./lazy-shared-chunk') as {
  lazySharedChunkSerializer: (
    serializer: unknown,
    baseUrl: string,
  ) => (...args: unknown[]) => Promise<unknown>;
};

const SHARED = '_expo/static/js/web/__common-abc.js';

function exported() {
  return {
    artifacts: [
      {
        type: 'js',
        filename: '_expo/static/js/web/__expo-metro-runtime-1.js',
        source: '',
        metadata: { isAsync: false, requires: [] },
      },
      {
        type: 'js',
        filename: SHARED,
        source: '__d(shared);',
        metadata: { isAsync: false, requires: [] },
      },
      {
        type: 'js',
        filename: '_expo/static/js/web/index-2.js',
        source: '__d(entry);',
        metadata: {
          isAsync: false,
          requires: ['_expo/static/js/web/__expo-metro-runtime-1.js', SHARED],
        },
      },
      {
        type: 'map',
        filename: '_expo/static/js/web/index-2.js.map',
        source: '{"version":3,"mappings":"AAAA"}',
        metadata: {},
      },
      {
        type: 'js',
        filename: '_expo/static/js/web/events-3.js',
        source: '__d(events);',
        metadata: { isAsync: true, requires: [] },
      },
    ],
    assets: [],
  };
}

type Artifact = ReturnType<typeof exported>['artifacts'][number];
const byName = (artifacts: readonly Artifact[], name: string) =>
  artifacts.find((artifact) => artifact.filename.includes(name)) as Artifact;

async function serialize(output: unknown): Promise<unknown> {
  return lazySharedChunkSerializer(async () => output, '/')();
}

describe('the lazily loaded shared chunk', () => {
  it('is left out of the first load, and the entry map follows the line put before the entry', async () => {
    const { artifacts } = (await serialize(exported())) as ReturnType<typeof exported>;

    expect(byName(artifacts, '__common').metadata.isAsync).toBe(true);
    expect(byName(artifacts, 'index-2.js').metadata.requires).toEqual([
      '_expo/static/js/web/__expo-metro-runtime-1.js',
    ]);
    const entry = byName(artifacts, 'index-2.js').source;
    expect(entry.split('\n')).toHaveLength(2);
    expect(entry.endsWith('\n__d(entry);')).toBe(true);
    expect(JSON.parse(byName(artifacts, 'index-2.js.map').source).mappings).toBe(';AAAA');
  });

  it('leaves a build without a shared chunk, and the development server answers, alone', async () => {
    const plain = exported();
    plain.artifacts.splice(1, 1);
    expect(await serialize(structuredClone(plain))).toEqual(plain);
    expect(await serialize('__d(module);')).toBe('__d(module);');
    const json = JSON.stringify(exported());
    expect(JSON.parse((await serialize(json)) as string).artifacts[1].metadata.isAsync).toBe(true);
  });

  it('fetches the shared chunk with the first part, once, and again after a failed fetch', async () => {
    const { artifacts } = (await serialize(exported())) as ReturnType<typeof exported>;
    const wrapper = byName(artifacts, 'index-2.js').source.split('\n')[0] as string;
    const fetched: string[] = [];
    let failShared = true;
    const page: Record<string, unknown> = {};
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
    const load = page.__loadBundleAsync as (path: string) => Promise<void>;

    await expect(load('/events.js')).rejects.toThrow('offline');
    await load('/events.js');
    await load('/agents.js');
    expect(fetched).toEqual([`/${SHARED}`, '/events.js', `/${SHARED}`, '/events.js', '/agents.js']);
  });
});

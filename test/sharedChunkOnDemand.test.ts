/*
 * Checks the wrapper that moves a web export's shared chunk out of the start. `build` makes a
 * small app as chunk artifacts plus a module graph, and wraps a serializer that hands those
 * artifacts back. The first test reads the rewritten artifacts, then runs the emitted loader
 * script through `installLoader` to see which paths are fetched and in what order. The second
 * passes builds that must come back untouched.
 */
import vm from 'node:vm';

// The serializer wrapper of metro.config.js: plain CommonJS, as Metro loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSharedChunkOnDemand } = require('../scripts/lib/sharedChunkOnDemand');

type Artifact = {
  filename: string;
  type: string;
  metadata: { isAsync: boolean; requires: string[]; modulePaths: string[] };
  source: string;
};

const dir = '_expo/static/js/web';
const script = (
  name: string,
  isAsync: boolean,
  modulePaths: string[],
  requires: string[] = [],
) => ({
  filename: `${dir}/${name}`,
  originFilename: name,
  type: 'js',
  metadata: { isAsync, requires, modulePaths, paths: {} },
  source: '',
});

/** Modules by path, each with its plain imports and its import() targets. */
function graphOf(
  platform: string,
  modules: Record<string, { imports?: string[]; lazy?: string[] }>,
) {
  // A null `asyncType` marks a plain import, 'async' an import() target.
  const dependency = (absolutePath: string, asyncType: string | null) => ({
    absolutePath,
    data: { data: { asyncType } },
  });
  return {
    transformOptions: { platform },
    dependencies: new Map(
      Object.entries(modules).map(([path, { imports = [], lazy = [] }]) => [
        path,
        {
          path,
          dependencies: new Map(
            [
              ...imports.map((target) => dependency(target, null)),
              ...lazy.map((target) => dependency(target, 'async')),
            ].map((entry, index) => [String(index), entry]),
          ),
        },
      ]),
    ),
  };
}

/** An app: the entry lazily loads a picker screen and a clipboard chunk; the picker is shared. */
function build(platform = 'web', entryLazy = ['/screen.js', '/clipboard.js']) {
  const runtime = script('__expo-metro-runtime-1.js', false, []);
  const shared = script('__common-abc123.js', false, ['/picker.js'], [runtime.filename]);
  const artifacts = [
    runtime,
    shared,
    script('index-1.js', false, ['/index.js'], [shared.filename, runtime.filename]),
    script('screen-2.js', true, ['/screen.js']),
    script('clipboard-3.js', true, ['/clipboard.js']),
    { filename: 'leaflet.css', type: 'css', metadata: {}, source: '' },
  ];
  // Only the screen imports the picker, which lives in the shared chunk, so screen-2.js needs that
  // chunk and clipboard-3.js does not. Adding '/picker.js' to `entryLazy` makes the entry import()
  // a module inside the shared chunk.
  const graph = graphOf(platform, {
    '/index.js': { lazy: entryLazy },
    '/screen.js': { imports: ['/picker.js'] },
    '/clipboard.js': {},
    '/picker.js': {},
  });
  // Returns the same `artifacts` array on every call, so a test can tell by identity whether the
  // wrapper passed it through.
  const serializer = Object.assign(async () => ({ artifacts, assets: [] }), {
    __expoSerializer: true,
  });
  return { artifacts, graph, serialize: loadSharedChunkOnDemand(serializer) };
}

/** Runs the loader script in a fresh global, installs a recording bundle loader, returns it. */
function installLoader(loader: Artifact) {
  const loaded: string[] = [];
  const global: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '', Promise };
  // The script sees the plain object above as its `globalThis`, so what it defines there can be
  // read back here.
  vm.runInNewContext(loader.source, { globalThis: global, Promise });
  // Assigned after the script has run: the loader has to take effect on a function that is set
  // later. Reading the property back below gives whatever the loader made of it, while `loaded`
  // records only what reaches this inner function.
  global.__loadBundleAsync = (path: string) => {
    loaded.push(path);
    return Promise.resolve();
  };
  return { load: global.__loadBundleAsync as (path: string) => Promise<void>, loaded };
}

describe('the web export with a shared chunk', () => {
  it('keeps the shared chunk out of the start and loads it beside the chunks that need it', async () => {
    const { serialize, graph } = build();
    expect(serialize.__expoSerializer).toBe(true);
    const { artifacts } = (await serialize('/index.js', [], graph, {})) as {
      artifacts: Artifact[];
    };
    const byName = (prefix: string) =>
      artifacts.find((artifact) => artifact.filename.startsWith(`${dir}/${prefix}`))!;

    expect(byName('__common-').metadata.isAsync).toBe(true);
    const loader = byName('__load-on-demand-');
    expect(loader.metadata).toMatchObject({
      isAsync: false,
      requires: [`${dir}/__expo-metro-runtime-1.js`],
    });
    // The entry required the shared chunk and the runtime; now the loader stands in for the shared
    // chunk, after the runtime.
    expect(byName('index-').metadata.requires).toEqual([
      `${dir}/__expo-metro-runtime-1.js`,
      loader.filename,
    ]);

    const { load, loaded } = installLoader(loader);
    await load('/app/_expo/static/js/web/clipboard-3.js');
    expect(loaded).toEqual(['/app/_expo/static/js/web/clipboard-3.js']);
    loaded.length = 0;
    // A chunk the loader has never heard of gets the shared chunk too: a download at worst.
    for (const chunk of ['screen-2.js', 'later-9.js']) {
      await load(`/app/_expo/static/js/web/${chunk}`);
    }
    // The shared chunk is asked for ahead of each chunk, under the '/app' prefix that only the
    // requested path carries.
    expect(loaded).toEqual([
      '/app/_expo/static/js/web/__common-abc123.js',
      '/app/_expo/static/js/web/screen-2.js',
      '/app/_expo/static/js/web/__common-abc123.js',
      '/app/_expo/static/js/web/later-9.js',
    ]);
  });

  it.each([
    ['a phone export', build('android')],
    // The entry would find no chunk to fetch for a module inside the shared chunk.
    ['an import() of a shared module', build('web', ['/screen.js', '/clipboard.js', '/picker.js'])],
  ])('is left as Expo builds it for %s', async (_, { serialize, graph, artifacts }) => {
    const write = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    try {
      const result = (await serialize('/index.js', [], graph, {})) as { artifacts: Artifact[] };
      expect(result.artifacts).toBe(artifacts);
    } finally {
      // Restored even when the expectation fails, or later tests would run with stderr silenced.
      write.mockRestore();
    }
  });
});

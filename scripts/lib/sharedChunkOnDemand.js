// The web export splits every screen that loads when first opened into a chunk of its own. Expo's
// serializer moves each module that two of those chunks share into one "__common" chunk and makes
// index.html load it at start, although no start screen runs any of it (the picker library, the
// image tools, the screens' shared parts). This wraps the serializer so that the web export loads
// that chunk on demand instead: beside the first chunk that needs it, before that chunk's module
// runs. Nothing is duplicated and no module moves; only when the shared chunk loads changes.
//
// How it works:
// - index.html no longer names the shared chunk (it is marked as loaded on demand), and names a
//   small loader script in its place, which runs before the app's entry chunk;
// - the loader wraps the bundle loader that the app's runtime installs (the global
//   `__loadBundleAsync` that every `import()` goes through), so that a request for a chunk whose
//   modules need a shared module fetches the shared chunk alongside (once, through the same
//   cache). Chunks only define their modules when they load; the import runs once both are in.
// Which chunks can do without the shared one is read from the module graph: a chunk's modules
// either reach the shared chunk by a plain import or they don't.
//
// The phones' bundles, development runs and builds without a shared chunk pass through untouched.
// If some `import()` ever targets a module that sits inside the shared chunk, that import would
// find no chunk to load; the export then keeps the shared chunk at start, as Expo builds it, and
// says so.
//
// What it relies on in Expo (SDK 57), none of it a public interface:
// - @expo/metro-config's serializer (serializer/serializeChunks.js) names the shared chunk
//   "/__common.js", written out as `__common-<md5>.js`, and hands it over as an artifact that is
//   not async; @expo/cli's index.html (start/server/metro/serializeHtml.js) names every script
//   artifact that is not async, in the order of their `metadata.requires`. The artifacts'
//   fields used here: `filename`, `type`, `metadata.isAsync`, `metadata.requires`,
//   `metadata.modulePaths`; the graph's `dependencies` with `data.data.asyncType` for import().
// - expo/src/async-require sets `globalThis[__METRO_GLOBAL_PREFIX__ + '__loadBundleAsync']` once,
//   at start, and Metro's asyncRequire looks it up at every import(); the loader defines that
//   global as a setter before the runtime assigns it.
// Should either change, e2e/startBundle.test.ts fails: a renamed chunk passes through untouched
// and shows up in the start again ("the modules that only screens opened later share stay out"),
// a changed loader global leaves the shared chunk unloaded and the screens that need it broken
// ("loads the shared chunk with the first screen that needs it").
//
// When it can go: once Expo's web export loads the shared chunk with the chunks that need it (or
// offers that as an option). On an Expo upgrade, remove the wrapper from metro.config.js, export
// the web build and look at index.html: if it names no `__common-` script, delete this file.
const crypto = require('node:crypto');
const path = require('node:path');

const SHARED_CHUNK = /^__common-[0-9a-f]+\.js$/;

/** Wraps Expo's `customSerializer` (see metro.config.js). */
function loadSharedChunkOnDemand(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || !result || !Array.isArray(result.artifacts)) {
      return result;
    }
    return { ...result, artifacts: deferSharedChunk(result.artifacts, graph) };
  };
  // Expo's own markers on its serializer, kept for anything that looks for them.
  return Object.assign(wrapped, serializer);
}

function deferSharedChunk(artifacts, graph) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const shared = scripts.find(
    (artifact) => !artifact.metadata.isAsync && SHARED_CHUNK.test(path.basename(artifact.filename)),
  );
  if (!shared) return artifacts;
  const sharedModules = new Set(shared.metadata.modulePaths);

  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      const asyncType = dependency.data?.data?.asyncType;
      if (asyncType && asyncType !== 'worker' && sharedModules.has(dependency.absolutePath)) {
        process.stderr.write(
          `The web export loads the shared chunk at start: ${path.relative(process.cwd(), module.path)} ` +
            `loads ${path.relative(process.cwd(), dependency.absolutePath)} with import(), but ` +
            'other chunks import it directly. Import it the same way everywhere.\n',
        );
        return artifacts;
      }
    }
  }

  // The chunks whose modules reach no shared module. The loader names these, not the others: a
  // chunk it does not know then gets the shared chunk alongside, which costs a download at worst.
  const needsShared = (artifact) =>
    artifact.metadata.modulePaths.some((modulePath) => {
      const module = graph.dependencies.get(modulePath);
      if (!module) return true;
      for (const dependency of module.dependencies.values()) {
        if (!dependency.data?.data?.asyncType && sharedModules.has(dependency.absolutePath)) {
          return true;
        }
      }
      return false;
    });
  const standalone = scripts
    .filter((artifact) => artifact.metadata.isAsync && !needsShared(artifact))
    .map((artifact) => path.basename(artifact.filename))
    .sort();

  const source = loaderSource(path.basename(shared.filename), standalone);
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const runtime = shared.metadata.requires ?? [];
  const loader = {
    filename: path.posix.join(path.posix.dirname(shared.filename), `__load-on-demand-${hash}.js`),
    originFilename: '__load-on-demand.js',
    type: 'js',
    metadata: {
      isAsync: false,
      requires: runtime,
      modulePaths: [],
      paths: {},
      expoDomComponentReferences: [],
      reactClientReferences: [],
      reactServerReferences: [],
      loaderReferences: [],
    },
    source,
  };

  const result = artifacts.map((artifact) => {
    if (artifact === shared)
      return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    const requires = artifact.metadata?.requires;
    if (artifact.type !== 'js' || !requires?.includes(shared.filename)) return artifact;
    const others = requires.filter((name) => name !== shared.filename);
    return {
      ...artifact,
      metadata: { ...artifact.metadata, requires: [...others, loader.filename] },
    };
  });
  return [...result, loader];
}

/** The loader script: plain ES5, it runs before the app's own code and polyfills. */
function loaderSource(sharedName, standalone) {
  const alone = Object.fromEntries(standalone.map((name) => [name, 1]));
  return `(function (global) {
  var key = (global.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var shared = ${JSON.stringify(sharedName)};
  var alone = ${JSON.stringify(alone)};
  var load;
  Object.defineProperty(global, key, {
    configurable: true,
    enumerable: true,
    get: function () {
      return load;
    },
    set: function (loadBundle) {
      load = function (bundlePath) {
        var url = String(bundlePath);
        var name = url.split(/[?#]/)[0].split('/').pop();
        if (alone[name]) return loadBundle(bundlePath);
        var sharedUrl = url.slice(0, url.lastIndexOf('/', url.search(/[?#]|$/)) + 1) + shared;
        return Promise.all([loadBundle(sharedUrl), loadBundle(bundlePath)]).then(function () {});
      };
    },
  });
})(typeof globalThis !== 'undefined' ? globalThis : window);
`;
}

module.exports = { loadSharedChunkOnDemand };

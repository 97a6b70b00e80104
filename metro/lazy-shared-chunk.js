// Expo's web chunk splitting moves every module that two lazily loaded chunks share into one
// "__common" chunk, and loads that chunk with the first screen. The app's lazily loaded parts
// all lie behind the sign-in screen, so the shared chunk is made lazy too: it is left out of
// index.html, and the first part that uses it fetches it alongside its own chunk.

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;

/** Wraps the bundle loader so that the parts in `users` wait for the shared chunk as well. */
function loaderWrapper(sharedUrl, users) {
  return (
    '(function(){var g=globalThis,' +
    'k=(typeof __METRO_GLOBAL_PREFIX__==="string"?__METRO_GLOBAL_PREFIX__:"")+"__loadBundleAsync",' +
    `load=g[k],shared=null,users=${JSON.stringify(Object.fromEntries(users.map((url) => [url, 1])))};` +
    'Object.defineProperty(g,k,{configurable:true,set:function(v){load=v},get:function(){' +
    'return load&&function(path){' +
    'if(!users[path])return load(path);' +
    `shared=shared||load(${JSON.stringify(sharedUrl)}).catch(function(e){shared=null;throw e});` +
    'return Promise.all([shared,load(path)]).then(function(){})}}})})();\n'
  );
}

/** Whether a module of `chunk` imports one of `sharedModules`. */
function usesShared(chunk, sharedModules, graph) {
  return chunk.metadata.modulePaths.some((modulePath) =>
    [...(graph.dependencies.get(modulePath)?.dependencies.values() ?? [])].some((dependency) =>
      sharedModules.has(dependency.absolutePath),
    ),
  );
}

function withLazySharedChunk(output, baseUrl, graph) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const shared = artifacts.find((a) => a.type === 'js' && SHARED_CHUNK.test(a.filename));
  const entry = artifacts.find(
    (a) =>
      a.type === 'js' && !a.metadata.isAsync && a.metadata.requires?.includes(shared?.filename),
  );
  if (shared === undefined || entry === undefined) return output;
  shared.metadata = { ...shared.metadata, isAsync: true };
  entry.metadata = {
    ...entry.metadata,
    requires: entry.metadata.requires.filter((file) => file !== shared.filename),
  };
  const url = (filename) => `${baseUrl.replace(/\/+$/, '')}/${filename}`;
  const sharedModules = new Set(shared.metadata.modulePaths);
  const users = artifacts
    .filter((a) => a.type === 'js' && a.metadata.isAsync && a !== shared)
    .filter((chunk) => usesShared(chunk, sharedModules, graph))
    .map((chunk) => url(chunk.filename));
  entry.source = loaderWrapper(url(shared.filename), users) + entry.source;
  // The wrapper takes the bundle's first line: its source map starts one line further.
  const map = artifacts.find((a) => a.filename === `${entry.filename}.map`);
  if (map !== undefined) {
    const parsed = JSON.parse(map.source);
    map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
  }
  return output;
}

/** Expo's serializer, with the shared chunk of the web build loaded on demand. */
function lazySharedChunkSerializer(expoSerializer, baseUrl) {
  const serializer = async (...args) => {
    const output = await expoSerializer(...args);
    const graph = args[2];
    if (typeof output !== 'string') return withLazySharedChunk(output, baseUrl, graph);
    if (!output.startsWith('{')) return output;
    return JSON.stringify(withLazySharedChunk(JSON.parse(output), baseUrl, graph));
  };
  return Object.assign(serializer, expoSerializer);
}

module.exports = { lazySharedChunkSerializer };

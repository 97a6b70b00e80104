// Expo's web chunk splitting moves every module that two lazily loaded chunks share into one
// "__common" chunk, and loads that chunk with the first screen. The app's lazily loaded parts
// all lie behind the sign-in screen, so the shared chunk is made lazy too: it is left out of
// index.html, and the first lazily loaded part fetches it alongside its own chunk.

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;

/** Wraps the bundle loader so that every part waits for the shared chunk as well. */
function loaderWrapper(sharedUrl) {
  return (
    '(function(){var g=globalThis,' +
    'k=(typeof __METRO_GLOBAL_PREFIX__==="string"?__METRO_GLOBAL_PREFIX__:"")+"__loadBundleAsync",' +
    'load=g[k],shared=null;' +
    'Object.defineProperty(g,k,{configurable:true,set:function(v){load=v},get:function(){' +
    'return load&&function(path){' +
    `shared=shared||load(${JSON.stringify(sharedUrl)}).catch(function(e){shared=null;throw e});` +
    'return Promise.all([shared,load(path)]).then(function(){})}}})})();\n'
  );
}

function withLazySharedChunk(output, baseUrl) {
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
  entry.source = loaderWrapper(`${baseUrl.replace(/\/+$/, '')}/${shared.filename}`) + entry.source;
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
    if (typeof output !== 'string') return withLazySharedChunk(output, baseUrl);
    if (!output.startsWith('{')) return output;
    return JSON.stringify(withLazySharedChunk(JSON.parse(output), baseUrl));
  };
  return Object.assign(serializer, expoSerializer);
}

module.exports = { lazySharedChunkSerializer };

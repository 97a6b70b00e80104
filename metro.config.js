const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { lazySharedChunkSerializer } = require('./metro/lazy-shared-chunk');

const config = getDefaultConfig(__dirname);

// Metro's cache lives in the project, so that clearing it leaves other projects' caches
// alone. The settings inlined into the app are part of every cache key: a transform made
// with another API address is never served again. So is the build step that babel.config.js
// loads from its own file, which Metro's key would not see change.
const CACHE_DIR = path.join(__dirname, 'node_modules', '.cache', 'metro');
const inlinedSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const ExpoCacheStore = config.cacheStores[0].constructor;
config.cacheStores = [new ExpoCacheStore({ root: CACHE_DIR })];
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(inlinedSettings))
  .update(readFileSync(path.join(__dirname, 'babel', 'zod-tree-shaking.js')))
  .digest('hex');

// zod's entry re-exports every message locale (about 80 KB gzipped), which Metro cannot shake
// away. The app never sets a zod locale: decoders write their own messages.
const NO_ZOD_LOCALES = path.join(__dirname, 'src/types/zod-no-locales.js');

// "zod/mini" also exports its whole API as one `z` object, which keeps every export alive for
// the tree shaking; the app imports the same names from the module behind it.
const ZOD_MINI_API = path.join(
  path.dirname(require.resolve('zod/mini')),
  '..',
  'v4',
  'mini',
  'external.js',
);

// react-native-web's Animated object carries an animated FlatList and SectionList, which keeps
// the virtualized list (about 14 KB gzipped) in every bundle that animates anything, the
// sign-in screen's included. No view animates a list as a whole: the wheel picker's
// `withVirtualized` mode would, and the time pickers do not use it.
const ANIMATED_LIST_UNAVAILABLE = path.join(__dirname, 'src/types/animated-list-unavailable.js');
const ANIMATED_LISTS = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);

// rxjs's package exports give Metro its CommonJS build on phones and its ES5 build, whose
// helpers come from the whole of tslib, on the web. Its ES2015 modules are shaken alike on both.
const RXJS_ES_MODULES = path.join(
  path.dirname(require.resolve('rxjs/package.json')),
  'dist',
  'esm',
);
const RXJS_ENTRIES = new Map([
  ['rxjs', path.join(RXJS_ES_MODULES, 'index.js')],
  ['rxjs/operators', path.join(RXJS_ES_MODULES, 'operators', 'index.js')],
]);
// Reanimated's animated component imports its browser layout animations (about 45 KB) on every
// platform, and calls them only in a browser.
const REANIMATED_WEB_LAYOUT_UNAVAILABLE = path.join(
  __dirname,
  'src/types/reanimated-web-layout-unavailable.js',
);
const REANIMATED_WEB_LAYOUT = new Set([
  '../layoutReanimation/web',
  '../layoutReanimation/web/domUtils',
]);

const RXJS_TSLIB_HELPERS = path.join(__dirname, 'src/types/rxjs-tslib-helpers.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '../locales/index.js' &&
    /[\\/]zod[\\/]v4[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: NO_ZOD_LOCALES };
  }
  if (
    ANIMATED_LISTS.has(moduleName) &&
    /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/.test(
      context.originModulePath,
    )
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_LIST_UNAVAILABLE };
  }
  if (
    platform !== 'web' &&
    REANIMATED_WEB_LAYOUT.has(moduleName) &&
    /[\\/]react-native-reanimated[\\/]src[\\/]createAnimatedComponent[\\/]AnimatedComponent\.tsx$/.test(
      context.originModulePath,
    )
  ) {
    return { type: 'sourceFile', filePath: REANIMATED_WEB_LAYOUT_UNAVAILABLE };
  }
  const rxjsEntry = RXJS_ENTRIES.get(moduleName);
  if (rxjsEntry !== undefined) return { type: 'sourceFile', filePath: rxjsEntry };
  if (moduleName === 'tslib' && context.originModulePath.startsWith(RXJS_ES_MODULES)) {
    return { type: 'sourceFile', filePath: RXJS_TSLIB_HELPERS };
  }
  if (moduleName === 'zod/mini' && !/[\\/]node_modules[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_MINI_API };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web build is served from the site's root (app.config.ts sets no `experiments.baseUrl`).
config.serializer.customSerializer = lazySharedChunkSerializer(
  config.serializer.customSerializer,
  '/',
);

module.exports = config;

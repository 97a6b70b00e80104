// jest runs modules as CommonJS, where `import()` would need experimental VM modules; Metro
// keeps it to split bundles.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        // The output for import('x') is Promise.resolve().then(() => require('x')), so callers
        // still receive a promise.
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        // Keeping require inside the callback delays loading, and a module that throws rejects the
        // promise instead of throwing at the call.
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

const {
  zodBarrelImportsFromDefiningModules,
  zodNamespaceImportsAsNamed,
} = require('./babel/zod-tree-shaking');

module.exports = function (api) {
  const test = api.env('test');
  // The plugin list depends on this flag, so it keys the cache and test and non-test configs stay
  // apart.
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      zodNamespaceImportsAsNamed,
      ...(test ? [dynamicImportAsRequire] : [zodBarrelImportsFromDefiningModules]),
    ],
  };
};

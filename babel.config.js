// jest runs modules as CommonJS, where `import()` would need experimental VM modules; Metro
// keeps it to split bundles.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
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

const ZOD_MODULE = /[\\/]node_modules[\\/]zod[\\/]/;
const NODE_MODULE = /[\\/]node_modules[\\/]/;

/** zod imports its own modules as namespaces, and the app imports zod as one. */
function importsZodAsNamespace(filename, source) {
  if (ZOD_MODULE.test(filename)) return source.startsWith('.');
  return !NODE_MODULE.test(filename) && /^zod(\/|$)/.test(source);
}

// Metro's tree shaking keeps every export of a module imported with `import * as`, so zod
// would ship whole. Where a namespace is only read as `ns.name`, this turns it into named
// imports, which the tree shaking can follow. Namespaces used any other way stay as they are.
function zodNamespaceImportsAsNamed({ types: t }) {
  function readName(reference) {
    const member = reference.parentPath;
    if (!member.isMemberExpression({ object: reference.node }) || member.node.computed) return;
    if (member.parentPath.isAssignmentExpression({ left: member.node })) return;
    if (member.parentPath.isUpdateExpression()) return;
    if (member.parentPath.isUnaryExpression({ operator: 'delete' })) return;
    return member.node.property.name;
  }

  return {
    visitor: {
      ImportDeclaration(path, state) {
        const filename = state.filename ?? '';
        if (!importsZodAsNamespace(filename, path.node.source.value)) return;
        const namespace = path.node.specifiers.find((s) => t.isImportNamespaceSpecifier(s));
        const binding = namespace && path.scope.getBinding(namespace.local.name);
        if (!binding?.constant) return;
        // Types vanish with the TypeScript transform; only value reads matter.
        const reads = binding.referencePaths.filter(
          (reference) => !reference.parentPath.isTSQualifiedName(),
        );
        const names = reads.map(readName);
        if (reads.length === 0 || names.includes(undefined)) return;

        const locals = new Map();
        for (const name of names) {
          if (!locals.has(name)) {
            locals.set(name, path.scope.generateUidIdentifier(`${namespace.local.name}_${name}`));
          }
        }
        reads.forEach((reference, index) =>
          reference.parentPath.replaceWith(t.cloneNode(locals.get(names[index]))),
        );
        const named = [...locals].map(([name, local]) =>
          t.importSpecifier(local, t.identifier(name)),
        );
        const others = path.node.specifiers.filter((s) => s !== namespace);
        // A namespace may only share its declaration with a default import.
        path.node.specifiers = others.length === 0 ? named : others;
        if (others.length > 0) {
          path.insertAfter(t.importDeclaration(named, t.cloneNode(path.node.source)));
        }
        path.scope.crawl();
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: [zodNamespaceImportsAsNamed, ...(test ? [dynamicImportAsRequire] : [])],
  };
};

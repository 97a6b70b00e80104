// Metro's tree shaking keeps every export of a module that is imported as a namespace
// (`import * as`), re-exported as one (`export * as`), or reached through an `export *`
// barrel. zod does all three, so it would ship whole. Two build steps let the shaking reach
// the schemas the app uses: namespaces read only as `ns.name` become named imports, and named
// imports from zod's barrels are sent to the module that defines each name.
const { readFileSync } = require('node:fs');
const nodePath = require('node:path');

const ZOD_V4 = nodePath.join(nodePath.dirname(require.resolve('zod/package.json')), 'v4');
const CORE_INDEX = nodePath.join(ZOD_V4, 'core', 'index.js');
const MINI_API = nodePath.join(ZOD_V4, 'mini', 'external.js');

const ZOD_MODULE = /[\\/]node_modules[\\/]zod[\\/]/;
const NODE_MODULE = /[\\/]node_modules[\\/]/;

const STAR_EXPORT = /export \* from "(\.\/[\w-]+\.js)"/g;
const STAR_AS_EXPORT = /export \* as ([\w$]+) from "(\.\/[\w-]+\.js)"/g;
const DECLARED_EXPORT =
  /export\s+(?:\/\*[^*]*\*\/\s*)?(?:const|let|var|class|function\*?|async function)\s+([\w$]+)/g;
const LISTED_EXPORT = /export\s*\{([^}]*)\}/g;
const NAMED_REEXPORT = /export\s*\{([^}]*)\}\s*from\s*"([^"]+)"/g;

const exportedName = (part) =>
  part
    .split(/\s+as\s+/)
    .pop()
    .trim();
const listed = (list) =>
  list
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);

/**
 * Where each name a barrel exports is defined: a file and whether the name is a namespace
 * of that file (`export * as`). Barrels that hand on names of another barrel follow it.
 */
function barrelOwners(barrel, owners = new Map()) {
  const dir = nodePath.dirname(barrel);
  const source = readFileSync(barrel, 'utf8');
  for (const [, name, file] of source.matchAll(STAR_AS_EXPORT)) {
    owners.set(name, { file: nodePath.join(dir, file), namespace: true });
  }
  for (const [, list, from] of source.matchAll(NAMED_REEXPORT)) {
    const target = nodePath.join(dir, from);
    if (target !== CORE_INDEX) continue;
    const core = barrelOwners(CORE_INDEX);
    for (const part of listed(list)) {
      const owner = core.get(part.split(/\s+as\s+/)[0].trim());
      if (owner) owners.set(exportedName(part), owner);
    }
  }
  for (const [, file] of source.matchAll(STAR_EXPORT)) {
    const target = nodePath.join(dir, file);
    const text = readFileSync(target, 'utf8');
    const names = [
      ...[...text.matchAll(DECLARED_EXPORT)].map((match) => match[1]),
      ...[...text.matchAll(LISTED_EXPORT)].flatMap((match) => listed(match[1]).map(exportedName)),
    ];
    for (const name of names) {
      if (!owners.has(name)) owners.set(name, { file: target, namespace: false });
    }
  }
  return owners;
}

const BARRELS = new Map([
  [CORE_INDEX, barrelOwners(CORE_INDEX)],
  [MINI_API, barrelOwners(MINI_API)],
]);

/** The barrel an import names, if it is one of zod's. */
function barrelOf(filename, source) {
  if (!ZOD_MODULE.test(filename)) {
    return !NODE_MODULE.test(filename) && source === 'zod/mini' ? MINI_API : undefined;
  }
  if (!source.startsWith('.')) return undefined;
  const target = nodePath.join(nodePath.dirname(filename), source);
  return BARRELS.has(target) ? target : undefined;
}

/** zod imports its own modules as namespaces, and the app imports zod as one. */
function importsZodAsNamespace(filename, source) {
  if (ZOD_MODULE.test(filename)) return source.startsWith('.');
  return !NODE_MODULE.test(filename) && /^zod(\/|$)/.test(source);
}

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

function zodBarrelImportsFromDefiningModules({ types: t }) {
  /** Splits a declaration's specifiers by the module that defines each name. */
  function split(path, state, build) {
    const { node } = path;
    const filename = state.filename ?? '';
    const barrel = node.source && barrelOf(filename, node.source.value);
    if (!barrel) return;
    const owners = BARRELS.get(barrel);
    const importedName = (s) =>
      t.isIdentifier(s.imported ?? s.local) ? (s.imported ?? s.local).name : undefined;
    const groups = new Map();
    const kept = [];
    for (const specifier of node.specifiers) {
      const name = t.isExportSpecifier(specifier)
        ? specifier.local.name
        : t.isImportSpecifier(specifier)
          ? importedName(specifier)
          : undefined;
      const owner = name && owners.get(name);
      if (!owner) {
        kept.push(specifier);
        continue;
      }
      const key = `${owner.file}\0${owner.namespace}`;
      if (!groups.has(key)) groups.set(key, { owner, specifiers: [] });
      groups.get(key).specifiers.push(specifier);
    }
    if (groups.size === 0) return;
    const from = (file) => {
      if (!ZOD_MODULE.test(filename)) return file;
      const relative = nodePath
        .relative(nodePath.dirname(filename), file)
        .split(nodePath.sep)
        .join('/');
      return relative.startsWith('.') ? relative : `./${relative}`;
    };
    const declarations = [...groups.values()].flatMap(({ owner, specifiers }) =>
      build(owner, specifiers, t.stringLiteral(from(owner.file))),
    );
    if (kept.length > 0) {
      node.specifiers = kept;
      path.insertAfter(declarations);
    } else {
      path.replaceWithMultiple(declarations);
    }
  }

  return {
    visitor: {
      ImportDeclaration(path, state) {
        if (path.node.importKind === 'type') return;
        split(path, state, (owner, specifiers, source) =>
          owner.namespace
            ? specifiers.map((s) =>
                t.importDeclaration([t.importNamespaceSpecifier(s.local)], source),
              )
            : [t.importDeclaration(specifiers, source)],
        );
      },
      ExportNamedDeclaration(path, state) {
        if (path.node.exportKind === 'type') return;
        split(path, state, (owner, specifiers, source) =>
          owner.namespace
            ? specifiers.map((s) =>
                t.exportNamedDeclaration(null, [t.exportNamespaceSpecifier(s.exported)], source),
              )
            : [t.exportNamedDeclaration(null, specifiers, source)],
        );
      },
    },
  };
}

module.exports = {
  ZOD_BARRELS: BARRELS,
  zodNamespaceImportsAsNamed,
  zodBarrelImportsFromDefiningModules,
};

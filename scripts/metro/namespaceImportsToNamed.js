const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

/**
 * Babel plugin for a library's own files, so that the bundler's tree shaking can drop the parts
 * the app never uses:
 * - `import * as ns from 'x'` whose every use reads `ns.name` becomes `import { name as _ns_name }
 *   from 'x'` (a module imported as a namespace keeps all its exports; one used as a whole, passed
 *   on or indexed, is left as it is);
 * - a named import or re-export from one of the `barrels` (an index that only re-exports other
 *   files) names the file that defines it instead, since the bundler keeps everything a barrel
 *   re-exports once anything imports it.
 */
module.exports = function namespaceImportsToNamed({ types: t }) {
  const maps = new Map();
  const mapOf = (barrel) => {
    if (!maps.has(barrel)) maps.set(barrel, barrelMap(barrel));
    return maps.get(barrel);
  };
  const barrelFor = (state, source) => {
    if (!state.filename || !source.startsWith('.')) return null;
    const target = path.resolve(path.dirname(state.filename), source);
    return (state.opts.barrels ?? []).includes(target) ? target : null;
  };
  const relative = (state, file) => {
    const rel = path.relative(path.dirname(state.filename), file).split(path.sep).join('/');
    return rel.startsWith('.') ? rel : `./${rel}`;
  };

  /** Splits named specifiers by the file that defines each; null when one cannot be placed. */
  const placed = (state, barrel, specifiers, nameOf) => {
    const map = mapOf(barrel);
    const byFile = new Map();
    for (const specifier of specifiers) {
      const where = map.get(nameOf(specifier));
      if (!where) return null;
      if (!byFile.has(where.file)) byFile.set(where.file, []);
      byFile.get(where.file).push({ specifier, imported: where.imported });
    }
    return [...byFile].map(([file, entries]) => [relative(state, file), entries]);
  };

  /** One statement per file: a namespace one for each namespace taken, one for the named ones. */
  const statements = (groups, namespaceStatement, namedStatement) =>
    groups.flatMap(([file, entries]) => {
      const named = entries.filter(({ imported }) => imported !== '*');
      return [
        ...entries.filter(({ imported }) => imported === '*').map(({ specifier }) => namespaceStatement(specifier, t.stringLiteral(file))),
        ...(named.length > 0 ? [namedStatement(named, t.stringLiteral(file))] : []),
      ];
    });

  return {
    name: 'namespace-imports-to-named',
    visitor: {
      ImportDeclaration(path, state) {
        const specifiers = path.node.specifiers;
        if (specifiers.length === 1 && t.isImportNamespaceSpecifier(specifiers[0])) {
          const local = specifiers[0].local.name;
          const binding = path.scope.getBinding(local);
          if (!binding) return;
          const uses = binding.referencePaths;
          const readsAMember = (use) =>
            use.parentPath.isMemberExpression({ object: use.node, computed: false }) &&
            t.isIdentifier(use.parent.property) &&
            !use.parentPath.parentPath.isAssignmentExpression({ left: use.parent }) &&
            !use.parentPath.parentPath.isUpdateExpression() &&
            !use.parentPath.parentPath.isUnaryExpression({ operator: 'delete' });
          if (uses.length === 0 || !uses.every(readsAMember)) return;
          const named = new Map();
          for (const use of uses) {
            const name = use.parent.property.name;
            if (!named.has(name)) named.set(name, path.scope.generateUidIdentifier(`${local}_${name}`));
            // A call keeps `this` undefined, as a call of a named import does.
            use.parentPath.replaceWith(t.cloneNode(named.get(name)));
          }
          path.node.specifiers = [...named].map(([name, id]) => t.importSpecifier(id, t.identifier(name)));
          path.scope.crawl();
        }
        const barrel = barrelFor(state, path.node.source.value);
        if (!barrel || !path.node.specifiers.every((s) => t.isImportSpecifier(s) && t.isIdentifier(s.imported))) return;
        const groups = placed(state, barrel, path.node.specifiers, (s) => s.imported.name);
        if (!groups) return;
        path.replaceWithMultiple(
          statements(
            groups,
            (specifier, source) => t.importDeclaration([t.importNamespaceSpecifier(t.identifier(specifier.local.name))], source),
            (entries, source) =>
              t.importDeclaration(
                entries.map(({ specifier, imported }) => t.importSpecifier(t.identifier(specifier.local.name), t.identifier(imported))),
                source,
              ),
          ),
        );
      },
      ExportNamedDeclaration(path, state) {
        if (!path.node.source) return;
        const barrel = barrelFor(state, path.node.source.value);
        if (!barrel || !path.node.specifiers.every((s) => t.isExportSpecifier(s) && t.isIdentifier(s.local))) return;
        const groups = placed(state, barrel, path.node.specifiers, (s) => s.local.name);
        if (!groups) return;
        path.replaceWithMultiple(
          statements(
            groups,
            (specifier, source) => t.exportNamedDeclaration(null, [t.exportNamespaceSpecifier(t.cloneNode(specifier.exported))], source),
            (entries, source) =>
              t.exportNamedDeclaration(
                null,
                entries.map(({ specifier, imported }) => t.exportSpecifier(t.identifier(imported), t.cloneNode(specifier.exported))),
                source,
              ),
          ),
        );
      },
    },
  };
};

/** Where each name a barrel re-exports is defined: name → { file, imported }. */
function barrelMap(barrel, seen = new Set()) {
  const map = new Map();
  if (seen.has(barrel)) return map;
  seen.add(barrel);
  const dir = path.dirname(barrel);
  for (const node of parse(fs.readFileSync(barrel, 'utf8'), { sourceType: 'module' }).program.body) {
    if (node.type === 'ExportAllDeclaration' && !node.exported) {
      for (const [name, where] of ownExports(path.resolve(dir, node.source.value), seen)) if (!map.has(name)) map.set(name, where);
    } else if (node.type === 'ExportAllDeclaration' && node.exported?.type === 'Identifier') {
      map.set(node.exported.name, { file: path.resolve(dir, node.source.value), imported: '*' });
    } else if (node.type === 'ExportNamedDeclaration' && node.source) {
      const file = path.resolve(dir, node.source.value);
      for (const s of node.specifiers) {
        if (s.type === 'ExportSpecifier') map.set(s.exported.name, { file, imported: s.local.name });
        if (s.type === 'ExportNamespaceSpecifier') map.set(s.exported.name, { file, imported: '*' });
      }
    }
  }
  return map;
}

/** The names a file exports, each with the file that defines it. */
function ownExports(file, seen) {
  const result = new Map();
  const dir = path.dirname(file);
  for (const node of parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module' }).program.body) {
    if (node.type === 'ExportNamedDeclaration' && !node.source) {
      const declaration = node.declaration;
      for (const v of declaration?.declarations ?? []) if (v.id.type === 'Identifier') result.set(v.id.name, { file, imported: v.id.name });
      if (declaration?.id) result.set(declaration.id.name, { file, imported: declaration.id.name });
      for (const s of node.specifiers) if (s.type === 'ExportSpecifier') result.set(s.exported.name, { file, imported: s.exported.name });
    } else if (node.type === 'ExportNamedDeclaration' && node.source) {
      for (const s of node.specifiers) {
        if (s.type === 'ExportSpecifier') result.set(s.exported.name, { file: path.resolve(dir, node.source.value), imported: s.local.name });
      }
    } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
      for (const [name, where] of barrelMap(file, seen)) if (!result.has(name)) result.set(name, where);
    }
  }
  return result;
}

module.exports = function namespaceImportsToNamed({ types: t }) {
  return {
    name: 'namespace-imports-to-named',
    visitor: {
      ImportDeclaration(path) {
        const specifiers = path.node.specifiers;
        if (specifiers.length !== 1 || !t.isImportNamespaceSpecifier(specifiers[0])) return;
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
          use.parentPath.replaceWith(t.cloneNode(named.get(name)));
        }
        path.node.specifiers = [...named].map(([name, id]) => t.importSpecifier(id, t.identifier(name)));
        path.scope.crawl();
      },
    },
  };
};

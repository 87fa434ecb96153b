// Jest runs CommonJS without --experimental-vm-modules, so `import()` cannot run
// there. This Babel plugin turns `import('x')` into a thenable that loads the module
// at once, so lazily loaded screens render in the same tick as in a plain require.
module.exports = function syncImport({ types: t }) {
  return {
    name: 'velmora-sync-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.identifier('__jestSyncImport'), [load]));
      },
    },
  };
};

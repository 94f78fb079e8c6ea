// Jest's module registry runs CommonJS: `import('x')` becomes `Promise.resolve().then(() => require('x'))`,
// so the fake a test registers for a module stands in for its dynamic imports too. (Left as
// `import()`, Node refuses it without its experimental module flag.)
module.exports = function importAsRequire({ types: t }) {
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const loaded = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [loaded]));
      },
    },
  };
};

// jest runs CommonJS: turn `import(x)` into a deferred require of x.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        // The require runs inside the then callback, so a module that throws while loading rejects
        // the promise: import('./a') becomes Promise.resolve().then(() => require('./a')),
        // evaluated a microtask later.
        const thunk = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [thunk]),
        );
      },
    },
  };
};

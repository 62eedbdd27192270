// Component tests (jest) run in Node's CommonJS, which has no import(): there it becomes a require taken
// a tick later, as the browser's split bundles also come later.
function dynamicImportAsRequire({ types: t }) {
  const later = (argument) =>
    t.callExpression(
      t.memberExpression(
        t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
        t.identifier('then'),
      ),
      [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [argument]))],
    );
  return {
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport()) path.replaceWith(later(path.node.arguments[0]));
      },
      ImportExpression(path) {
        path.replaceWith(later(path.node.source));
      },
    },
  };
}

module.exports = function (api) {
  // The bundler always names the project's root; jest's transform, which passes itself off as the
  // bundler, does not.
  const byBundler = api.caller((caller) => caller?.projectRoot !== undefined);
  return {
    presets: ['babel-preset-expo'],
    plugins: byBundler ? [] : [dynamicImportAsRequire],
  };
};

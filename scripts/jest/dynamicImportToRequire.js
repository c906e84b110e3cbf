/**
 * Jest runs the code as CommonJS and cannot load `import()` itself. Metro (the app's bundler)
 * keeps `import()` for splitting the web build; under Jest this plugin turns it into a
 * `require` behind a promise, so lazily loaded screens load in tests too.
 */
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'jest-dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};

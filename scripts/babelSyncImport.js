// Jest has no chunks to fetch: there import() hands its module over at once, through thenables that call back
// before they return, so a lazily loaded screen draws in the same act() as a statically imported one would.
module.exports = function syncImport({ template }) {
  const build = template.expression(`(function settle(load) {
    const settled = (outcome) => ({
      then(resolve, reject) {
        try {
          if ('error' in outcome) return reject ? adopt(reject(outcome.error)) : settled(outcome);
          return adopt(resolve ? resolve(outcome.value) : outcome.value);
        } catch (error) {
          return settled({ error });
        }
      },
      catch(reject) {
        return this.then(undefined, reject);
      },
    });
    const adopt = (value) => (value && typeof value.then === 'function' ? value : settled({ value }));
    try {
      return settled({ value: load() });
    } catch (error) {
      return settled({ error });
    }
  })(() => {
    // As import() does, a CommonJS module comes as the default export of a namespace.
    const module = require(SOURCE);
    return module && module.__esModule ? module : { ...module, default: module };
  })`);
  return {
    name: 'sync-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
      ImportExpression(path) {
        path.replaceWith(build({ SOURCE: path.node.source }));
      },
    },
  };
};

// jest runs CommonJS modules: there a dynamic import (a chunk of its own in the web build) loads
// its module at once and hands it to `then` on the spot, so that a page opened in a test
// renders in the same step, as it does once its chunk is in.
function dynamicImportAsRequire({ template }) {
  const build = template.expression(`({
    then(onLoaded, onFailed) {
      let loaded;
      try {
        loaded = require(SOURCE);
      } catch (error) {
        return onFailed ? Promise.resolve(onFailed(error)) : Promise.reject(error);
      }
      return Promise.resolve(onLoaded ? onLoaded(loaded) : loaded);
    },
    catch(onFailed) {
      return this.then(undefined, onFailed);
    },
  })`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [dynamicImportAsRequire] : [],
  };
};

const { graphqlDocumentImports } = require('./tools/graphql/documentModules');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each graphql(`…`) call imports its own document module (see the plugin).
    plugins: [graphqlDocumentImports],
  };
};

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when first used rather than all at start: the sign-in page's first frame does not
// wait for the code of what it does not draw (the stores, the navigation's other parts, ...).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web page's content security policy allows no eval: the animation player's glue is built
// without it (scripts/metro/evalFreeLottie.js).
config.transformer.babelTransformerPath = require.resolve('./scripts/metro/babelTransformer');

// The query library without the parts the app does not use (scripts/metro/slimQuery.js).
config.resolver.resolveRequest = require('./scripts/metro/slimQuery').resolveSlimQuery;

module.exports = config;

/* global __dirname */
// The query library reaches the bundle through the stand-ins in query/, which name only what the
// app uses: Metro's tree shaking keeps every export of the packages' index files.
const path = require('node:path');

const STAND_INS = {
  '@tanstack/react-query': path.join(__dirname, 'query', 'react-query.js'),
  '@tanstack/query-core': path.join(__dirname, 'query', 'query-core.js'),
};

const SOURCE_FILE = /^(@tanstack\/(?:react-query|query-core))\/src\/([\w/]+)$/;

function packageDir(name) {
  return path.dirname(require.resolve(`${name}/package.json`));
}

/** Metro's resolveRequest: the stand-ins for the packages, their source files for the stand-ins. */
function resolveSlimQuery(context, moduleName, platform) {
  const standIn = STAND_INS[moduleName];
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  const source = SOURCE_FILE.exec(moduleName);
  if (source) {
    const file = path.join(packageDir(source[1]), 'src', source[2]);
    return context.resolveRequest(context, file, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { STAND_INS, resolveSlimQuery };

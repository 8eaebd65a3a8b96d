/* global __dirname, __filename */
// Expo's Babel transformer for Metro, with the animation player's glue made eval-free on the way
// (evalFreeLottie.js): the web page's content security policy allows no eval.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const upstream = require(
  require.resolve('@expo/metro-config/build/babel-transformer', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);
const { PATCHED_FILE, evalFreeLottie } = require('./evalFreeLottie');

// A change of the patch must change Metro's cache key, or a cached bundle would keep the old one.
const ownKey = crypto
  .createHash('sha256')
  .update(fs.readFileSync(path.join(__dirname, 'evalFreeLottie.js')))
  .update(fs.readFileSync(__filename))
  .digest('hex');

module.exports = {
  ...upstream,
  transform(args) {
    if (!PATCHED_FILE.test(args.filename)) return upstream.transform(args);
    return upstream.transform({ ...args, src: evalFreeLottie(args.src) });
  },
  getCacheKey(...args) {
    return `${upstream.getCacheKey ? upstream.getCacheKey(...args) : ''}:${ownKey}`;
  },
};

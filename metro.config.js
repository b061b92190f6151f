const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');
const { withReporterStubs } = require('./tools/release/reporter/resolver');
const htmlParser = require('./tools/release/htmlParser');
const firebaseOnce = require('./tools/release/firebaseOnce');
const blobUtil = require('./tools/release/blobUtil');

const escape = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}\\/.*`);

/** Resolvers in turn: each hands what it does not take to the next, the last to Metro's own. */
function chain(...resolvers) {
  return (context, moduleName, platform) => {
    const metro = context.resolveRequest;
    const step = (index) => (ctx, name, on) =>
      index === resolvers.length ? metro({ ...ctx, resolveRequest: metro }, name, on) : resolvers[index]({ ...ctx, resolveRequest: step(index + 1) }, name, on);
    return step(0)(context, moduleName, platform);
  };
}

// Metro's transform cache does not see the Babel config: a change to it must not reuse old output.
const babelConfigHash = crypto
  .createHash('sha256')
  .update(fs.readFileSync(path.join(__dirname, 'babel.config.js')))
  .digest('hex');

const config = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: `babel-${babelConfigHash.slice(0, 16)}`,
  // The development host, browser tests and build output never ship inside the app.
  resolver: {
    blockList: [own('dev'), own('e2e'), own('build')],
    resolveRequest: chain(htmlParser.resolveRequest, firebaseOnce.resolveRequest, blobUtil.resolveRequest),
  },
});

// The reporting client's own Metro setup: a debug id in each bundle and its source map, and
// its browser-only session replay and feedback widget left out of the phone bundles.
// Then the parts of it the app never uses give way to small stand-ins (tools/release/reporter).
module.exports = withReporterStubs(withSentryConfig(config, { includeWebReplay: false, includeWebFeedback: false }));

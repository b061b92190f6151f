const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}\\/.*`);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // The development host, browser tests and build output never ship inside the app.
  resolver: { blockList: [own('dev'), own('e2e'), own('build')] },
});

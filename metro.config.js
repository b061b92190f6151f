const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // The development host and its fake services never ship inside the app.
  resolver: { blockList: [/\/dev\/.*/, /\/e2e\/.*/, /\/build\/.*/] },
});

module.exports = {
  // Every phone build runs on Hermes. The release bundles pass Metro the "default" transform
  // profile, because Metro skips its minifier for the Hermes profiles; pinned here, the
  // preset still writes code for Hermes (classes kept, no ES5 lowering).
  presets: [['module:@react-native/babel-preset', { unstable_transformProfile: 'hermes-stable' }]],
};

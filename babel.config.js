module.exports = {
  // Every phone build runs on Hermes. The release bundles pass Metro the "default" transform
  // profile, because Metro skips its minifier for the Hermes profiles; pinned here, the
  // preset still writes code for Hermes (classes kept, no ES5 lowering).
  presets: [['module:@react-native/babel-preset', { unstable_transformProfile: 'hermes-stable' }]],
  env: {
    // Jest runs CommonJS, where a scene's `import()` becomes a require; Metro and Vite keep
    // `import()` and load the module themselves.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};

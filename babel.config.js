module.exports = {
  // Every phone build runs on Hermes. The release bundles pass Metro the "default" transform
  // profile, because Metro skips its minifier for the Hermes profiles; pinned here, the
  // preset still writes code for Hermes (classes kept, no ES5 lowering).
  presets: [['module:@react-native/babel-preset', { unstable_transformProfile: 'hermes-stable' }]],
  // Packages whose ES module builds re-export a namespace (htmlparser2) need it; the preset lacks it.
  plugins: ['@babel/plugin-transform-export-namespace-from'],
  overrides: [
    {
      // Sentry's packages re-export hundreds of names through index modules; as plain
      // assignments instead of one getter function each, they are a fraction of the bytecode.
      // Their modules never change a binding they export.
      test: /[\\/]node_modules[\\/]@sentry[\\/]/,
      assumptions: { constantReexports: true },
    },
  ],
  env: {
    // Jest runs CommonJS, where a scene's `import()` becomes a require; Metro and Vite keep
    // `import()` and load the module themselves.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};

// The client's tracing index as its SDK module and default integrations use it. The app turns no
// tracing on, so there is never a tracing integration to find, and the one that `init` would add
// with tracing on is left out; the navigation, Expo Router, gesture, web-view and time-to-display
// helpers that the index also names are for apps that trace their screens. The profiler, which
// only `wrap` draws, is the pass-through one.
const leftOut = require('./leftOut');
const { Profiler } = require('./react');

module.exports = {
  reactNativeTracingIntegration: leftOut('Tracing'),
  expoRouterIntegration: leftOut('Tracing'),
  REACT_NATIVE_TRACING_INTEGRATION_NAME: 'ReactNativeTracing',
  getCurrentReactNativeTracingIntegration: () => undefined,
  getReactNativeTracingIntegration: () => undefined,
  ReactNativeProfiler: Profiler,
};

// The client's tracing index as its SDK module and default integrations use it. The app turns no
// tracing on; the navigation, Expo Router, gesture, web-view and time-to-display helpers that
// the index also names are for apps that trace their screens, and left out.
const dist = '../../../node_modules/@sentry/react-native/dist/js/tracing/';

const tracing = require(`${dist}reactnativetracing`);
const { ReactNativeProfiler } = require(`${dist}reactnativeprofiler`);

module.exports = {
  reactNativeTracingIntegration: tracing.reactNativeTracingIntegration,
  REACT_NATIVE_TRACING_INTEGRATION_NAME: tracing.INTEGRATION_NAME,
  getCurrentReactNativeTracingIntegration: tracing.getCurrentReactNativeTracingIntegration,
  getReactNativeTracingIntegration: tracing.getReactNativeTracingIntegration,
  ReactNativeProfiler,
};

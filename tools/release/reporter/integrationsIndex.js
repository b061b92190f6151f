// The client's list of integrations as its default set takes it, less the integrations that
// only options the app never sets turn on: tracing (app start, frames, stalls, interactions,
// time to display, app registry), profiling, screenshots and view hierarchy, session replay,
// logs, failed-request capture, the development sidecar, and the feature-flag, GraphQL,
// Supabase, deep-link and long-task integrations that an app adds by hand. `init` with an
// option that needs one of them fails, naming the feature, and the reporter's guard keeps the
// app running.
const dist = '../../../node_modules/@sentry/react-native/dist/js/integrations/';

const react = require('./react');
const leftOut = require('./leftOut');
const { NATIVE } = require(`${dist}../wrapper`);

// Frame tracking adds to spans, and there are none without tracing; asked for without it, it
// still tells the native layer to stop tracking frames, as the client's own does.
function createNativeFramesIntegrations(enable) {
  if (enable) return leftOut('Native frames tracking')();
  if (NATIVE.enableNative) NATIVE.disableNativeFramesTracking();
  return undefined;
}

// The host is no Expo app, and outside Expo the client's Expo integrations do nothing.
const doingNothing = (name) => () => ({ name });

module.exports = {
  reactNativeErrorHandlersIntegration: require(`${dist}reactnativeerrorhandlers`).reactNativeErrorHandlersIntegration,
  nativeLinkedErrorsIntegration: require(`${dist}nativelinkederrors`).nativeLinkedErrorsIntegration,
  breadcrumbsIntegration: require(`${dist}breadcrumbs`).breadcrumbsIntegration,
  nativeReleaseIntegration: require(`${dist}release`).nativeReleaseIntegration,
  eventOriginIntegration: require(`${dist}eventorigin`).eventOriginIntegration,
  sdkInfoIntegration: require(`${dist}sdkinfo`).sdkInfoIntegration,
  reactNativeInfoIntegration: require(`${dist}reactnativeinfo`).reactNativeInfoIntegration,
  createReactNativeRewriteFrames: require(`${dist}rewriteframes`).createReactNativeRewriteFrames,
  debugMetaIntegration: require(`${dist}debugmeta`).debugMetaIntegration,
  deviceContextIntegration: require(`${dist}devicecontext`).deviceContextIntegration,
  modulesLoaderIntegration: require(`${dist}modulesloader`).modulesLoaderIntegration,
  expoContextIntegration: doingNothing('ExpoContext'),
  expoConstantsIntegration: doingNothing('ExpoConstants'),
  expoUpdatesListenerIntegration: doingNothing('ExpoUpdatesListener'),
  debugSymbolicatorIntegration: require(`${dist}debugsymbolicator`).debugSymbolicatorIntegration,
  primitiveTagIntegration: require(`${dist}primitiveTagIntegration`).primitiveTagIntegration,
  turboModuleContextIntegration: require(`${dist}turboModuleContext`).turboModuleContextIntegration,
  createNativeFramesIntegrations,
  mobileReplayIntegration: require('./mobileReplay').mobileReplayIntegration,
  inboundFiltersIntegration: react.inboundFiltersIntegration,
  functionToStringIntegration: react.functionToStringIntegration,
  dedupeIntegration: react.dedupeIntegration,
  httpContextIntegration: react.httpContextIntegration,
  // what the default set adds only for options the app never sets, or only on the web
  appStartIntegration: leftOut('Tracing'),
  stallTrackingIntegration: leftOut('Tracing'),
  userInteractionIntegration: leftOut('Tracing'),
  appRegistryIntegration: leftOut('Tracing'),
  timeToDisplayIntegration: leftOut('Tracing'),
  hermesProfilingIntegration: leftOut('Profiling'),
  screenshotIntegration: leftOut('Screenshots'),
  viewHierarchyIntegration: leftOut('The view hierarchy'),
  logEnricherIntegration: leftOut('Logs'),
  httpClientIntegration: leftOut('Failed-request capture'),
  spotlightIntegration: leftOut('The development sidecar'),
  browserApiErrorsIntegration: leftOut('The web layer'),
  browserGlobalHandlersIntegration: leftOut('The web layer'),
  browserLinkedErrorsIntegration: leftOut('The web layer'),
};

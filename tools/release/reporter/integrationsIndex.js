// The client's list of integrations as its default set takes it, less the integrations that
// only options the app never sets turn on: tracing (app start, frames, stalls, interactions,
// time to display, app registry), profiling, screenshots and view hierarchy, session replay,
// logs, failed-request capture, the development sidecar, and the feature-flag, GraphQL,
// Supabase, deep-link and long-task integrations that an app adds by hand. `init` with an
// option that needs one of them fails, and the reporter's guard keeps the app running.
const dist = '../../../node_modules/@sentry/react-native/dist/js/integrations/';

const react = require('./react');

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
  expoContextIntegration: require(`${dist}expocontext`).expoContextIntegration,
  expoConstantsIntegration: require(`${dist}expoconstants`).expoConstantsIntegration,
  expoUpdatesListenerIntegration: require(`${dist}expoupdateslistener`).expoUpdatesListenerIntegration,
  debugSymbolicatorIntegration: require(`${dist}debugsymbolicator`).debugSymbolicatorIntegration,
  primitiveTagIntegration: require(`${dist}primitiveTagIntegration`).primitiveTagIntegration,
  turboModuleContextIntegration: require(`${dist}turboModuleContext`).turboModuleContextIntegration,
  createNativeFramesIntegrations: require(`${dist}../tracing/integrations/nativeFrames`).createNativeFramesIntegrations,
  mobileReplayIntegration: require(`${dist}../replay/mobilereplay`).mobileReplayIntegration,
  inboundFiltersIntegration: react.inboundFiltersIntegration,
  functionToStringIntegration: react.functionToStringIntegration,
  dedupeIntegration: react.dedupeIntegration,
  httpContextIntegration: react.httpContextIntegration,
};

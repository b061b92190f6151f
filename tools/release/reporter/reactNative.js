// The app's own entry into Sentry's React Native client: the calls the error reporter makes
// (app/platform/errorReporterBackend.ts), taken from the client's SDK module and the core,
// without the index's components (feedback, error boundaries, navigation, masks) that would
// come with it.
const core = require('@sentry/core');
const { init, withScope } = require('../../../node_modules/@sentry/react-native/dist/js/sdk');

module.exports = {
  init,
  withScope,
  addBreadcrumb: core.addBreadcrumb,
  captureMessage: core.captureMessage,
  captureException: core.captureException,
  setUser: core.setUser,
  setExtra: core.setExtra,
  setExtras: core.setExtras,
  setTag: core.setTag,
};

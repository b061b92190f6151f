// The client's app-start module, as its SDK module and profiler import it. App starts are traced
// only with tracing on, which the app never turns on, and only `wrap` (which the app does not
// use) and the client's own `appLoaded` family call these: each does nothing here.
const nothing = async () => undefined;

module.exports = {
  _appLoaded: nothing,
  _captureAppStart: nothing,
  _extendAppStart: () => undefined,
  _getExtendedAppStartSpan: () => undefined,
  _finishExtendedAppStart: nothing,
  _setRootComponentCreationTimestampMs: () => undefined,
};

import type { ReporterBackend } from './errorReporterTypes';

type ReportingClient = typeof import('@sentry/react-native');

// Sentry's client is the largest library the app ships: it is loaded by the first init that
// turns reporting on, so a build without an endpoint never runs it.
let client: ReportingClient | null = null;

/** Phones report through Sentry's React Native client. */
export const reporterBackend: ReporterBackend = {
  init({ dsn, enableNative }) {
    if (!dsn) return;
    const sentry = require('@sentry/react-native') as ReportingClient;
    sentry.init({ dsn, enableNative, sendDefaultPii: false });
    client = sentry;
  },
  addBreadcrumb(crumb) {
    client?.addBreadcrumb(crumb);
  },
  captureMessage(message, { level = 'info', extra, tags, stacktrace }) {
    const sentry = client;
    if (!sentry) return;
    sentry.withScope((scope) => {
      if (extra) scope.setExtras(extra);
      if (tags) scope.setTags(tags);
      if (stacktrace) scope.setExtra('stack', new Error(message).stack ?? '');
      sentry.captureMessage(message, level);
    });
  },
  captureException(error, extra) {
    client?.captureException(error, extra ? { extra } : undefined);
  },
  setUser(user) {
    client?.setUser(user);
  },
  setRelease(release) {
    // The release is fixed at init; this extra is the client's own way to replace it later.
    client?.setExtra('__sentry_release', release);
  },
  setExtraContext(extra) {
    client?.setExtras(extra);
  },
  setTag(key, value) {
    client?.setTag(key, value);
  },
};

import * as Sentry from '@sentry/react-native';
import type { ReporterBackend } from './errorReporter';

let enabled = false;

/** Phones report through Sentry's React Native client. */
export const reporterBackend: ReporterBackend = {
  init({ dsn, enableNative }) {
    if (!dsn) return;
    Sentry.init({ dsn, enableNative, sendDefaultPii: false });
    enabled = true;
  },
  addBreadcrumb(crumb) {
    if (enabled) Sentry.addBreadcrumb(crumb);
  },
  captureMessage(message, { level = 'info', extra, tags, stacktrace }) {
    if (!enabled) return;
    Sentry.withScope((scope) => {
      if (extra) scope.setExtras(extra);
      if (tags) scope.setTags(tags);
      if (stacktrace) scope.setExtra('stack', new Error(message).stack ?? '');
      Sentry.captureMessage(message, level);
    });
  },
  captureException(error, extra) {
    if (enabled) Sentry.captureException(error, extra ? { extra } : undefined);
  },
  setUser(user) {
    if (enabled) Sentry.setUser(user);
  },
  setRelease(release) {
    // The release is fixed at init; this extra is the client's own way to replace it later.
    if (enabled) Sentry.setExtra('__sentry_release', release);
  },
  setExtraContext(extra) {
    if (enabled) Sentry.setExtras(extra);
  },
  setTag(key, value) {
    if (enabled) Sentry.setTag(key, value);
  },
};

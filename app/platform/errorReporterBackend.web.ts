import type { ReporterBackend } from './errorReporterTypes';
import { webHost } from './webHost';

// The browser build shows its reports in the development host's log instead of sending them.
const send =
  (kind: string) =>
  (...args: unknown[]) => {
    try {
      webHost.post({ vantle: 'report', kind, payload: JSON.parse(JSON.stringify(args)) });
    } catch {
      webHost.post({ vantle: 'report', kind, payload: String(args[0]) });
    }
  };

export const reporterBackend: ReporterBackend = {
  init: send('reporter.init'),
  addBreadcrumb: send('reporter.breadcrumb'),
  captureMessage: send('reporter.message'),
  captureException: (error, extra) => send('reporter.exception')(String((error as Error)?.stack ?? error), extra),
  setUser: send('reporter.user'),
  setRelease: send('reporter.release'),
  setExtraContext: send('reporter.extra'),
  setTag: send('reporter.tag'),
};

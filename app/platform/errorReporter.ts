import { reporterBackend } from './errorReporterBackend';
import type { Breadcrumb, MessageOptions, ReporterBackend } from './errorReporterTypes';

export type { Breadcrumb, MessageOptions, ReporterBackend, Severity } from './errorReporterTypes';

let backend: ReporterBackend = reporterBackend;

/** Tests swap in a recording backend. */
export function setReporterBackend(next: ReporterBackend): ReporterBackend {
  const previous = backend;
  backend = next;
  return previous;
}

// A reporting failure must never break the flow that reported it.
function guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    try {
      fn(...args);
    } catch {
      // nothing sensible to do: the reporter itself is what failed
    }
  };
}

export const errorReporter = {
  init: guard((options: { dsn: string; enableNative: boolean }) => backend.init(options)),
  addBreadcrumb: guard((crumb: Breadcrumb) => backend.addBreadcrumb(crumb)),
  captureMessage: guard((message: string, options: MessageOptions = {}) => backend.captureMessage(message, options)),
  warn: guard((message: string, extra?: Record<string, unknown>) => backend.captureMessage(message, { level: 'warning', stacktrace: true, extra })),
  captureException: guard((error: unknown, extra?: Record<string, unknown>) => backend.captureException(error, extra)),
  setUser: guard((user: Record<string, string> | null) => backend.setUser(user)),
  setRelease: guard((release: string) => backend.setRelease(release)),
  setExtraContext: guard((extra: Record<string, unknown>) => backend.setExtraContext(extra)),
  setTag: guard((key: string, value: string) => backend.setTag(key, value)),
};

/** A backend that keeps everything it is given; for tests and the browser log. */
export function createRecordingBackend() {
  const calls: { method: keyof ReporterBackend; args: unknown[] }[] = [];
  const record =
    (method: keyof ReporterBackend) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
    };
  const recorder: ReporterBackend & { calls: typeof calls; of: (m: keyof ReporterBackend) => unknown[][] } = {
    calls,
    of: (m) => calls.filter((c) => c.method === m).map((c) => c.args),
    init: record('init'),
    addBreadcrumb: record('addBreadcrumb'),
    captureMessage: record('captureMessage'),
    captureException: record('captureException'),
    setUser: record('setUser'),
    setRelease: record('setRelease'),
    setExtraContext: record('setExtraContext'),
    setTag: record('setTag'),
  };
  return recorder;
}

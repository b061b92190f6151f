/** What an error-reporting client offers the app, apart from any one client. */
export type Severity = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface Breadcrumb {
  message: string;
  category: string;
  data?: Record<string, unknown>;
}

export interface MessageOptions {
  level?: Severity;
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
  /** attach the current stack trace */
  stacktrace?: boolean;
}

/** What an error-reporting client offers the app. */
export interface ReporterBackend {
  init(options: { dsn: string; enableNative: boolean }): void;
  addBreadcrumb(crumb: Breadcrumb): void;
  captureMessage(message: string, options: MessageOptions): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  setUser(user: Record<string, string> | null): void;
  setRelease(release: string): void;
  setExtraContext(extra: Record<string, unknown>): void;
  setTag(key: string, value: string): void;
}

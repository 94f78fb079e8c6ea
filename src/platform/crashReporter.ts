/*
 * Passes crash reports, breadcrumbs, user and tags on to Sentry through a narrow interface of its
 * own. Callers depend on the types declared here, which cover only the fields and scope methods
 * they use, though the event and the breadcrumb hook keep Sentry's types.
 */
import * as Sentry from '@sentry/react-native';

export type CrashBreadcrumb = {
  type?: string;
  category?: string;
  level?: 'info' | 'warning' | 'error';
  message?: string;
  timestamp?: number;
  data?: Record<string, unknown>;
};

/** The part of a report's scope that our callers touch. */
export type CrashScope = {
  /**
   * The scope methods return `unknown` so that Sentry's scope, whose setters return the scope for
   * chaining, fits this type as it is.
   */
  setExtra(key: string, value: unknown): unknown;
  setFingerprint(fingerprint: string[]): unknown;
  setTag(key: string, value: string): unknown;
};

export type CrashUser = { id: string | number; email?: string; username?: string };

export type CrashEvent = Sentry.ErrorEvent;

export type CrashReporterOptions = {
  dsn: string;
  environment: string;
  debug: boolean;
  enableAutoSessionTracking: boolean;
  enableAutoPerformanceTracing: boolean;
  /**
   * Returning null from either hook drops the event or breadcrumb instead of sending it.
   */
  beforeSend: (event: CrashEvent) => CrashEvent | null;
  beforeBreadcrumb: (breadcrumb: Sentry.Breadcrumb) => Sentry.Breadcrumb | null;
};

export const crashReporter = {
  init(options: CrashReporterOptions) {
    Sentry.init(options);
  },
  addBreadcrumb(breadcrumb: CrashBreadcrumb) {
    Sentry.addBreadcrumb(breadcrumb);
  },
  setUser(user: CrashUser | null) {
    // Null clears the user, so later reports carry none.
    Sentry.setUser(user);
  },
  /** A tag every later report carries, until it is set again. */
  setTag(key: string, value: string) {
    Sentry.setTag(key, value);
  },
  captureException(error: unknown, configureScope: (scope: CrashScope) => void) {
    // What `configureScope` sets applies to this one report. Its own result is void, so the scope
    // is returned here for Sentry to use.
    Sentry.captureException(error, (scope) => {
      configureScope(scope);
      return scope;
    });
  },
  captureMessage(message: string, level: 'error' | 'warning' | 'info') {
    Sentry.captureMessage(message, level);
  },
  wrap: Sentry.wrap,
};

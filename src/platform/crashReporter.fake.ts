/*
 * Records what the app sends to the crash reporter so that tests can read it back. `crashReporter`
 * appends to shared lists and `fakeCrashReporter` exposes those same lists, so they are emptied in
 * place and never replaced. Global tags live apart and are copied into each report when it is
 * captured.
 */
import type { ComponentType } from 'react';

import type { CrashBreadcrumb, CrashReporterOptions, CrashScope, CrashUser } from './crashReporter';

export type RecordedReport = {
  error: unknown;
  extras: Record<string, unknown>;
  fingerprint?: string[];
  tags: Record<string, string>;
};

const recorded = {
  options: [] as CrashReporterOptions[],
  breadcrumbs: [] as CrashBreadcrumb[],
  users: [] as (CrashUser | null)[],
  reports: [] as RecordedReport[],
  messages: [] as { message: string; level: string }[],
};
// The tags later reports carry, as the service keeps them: one value per key.
const globalTags = new Map<string, string>();

export const crashReporter = {
  init(options: CrashReporterOptions) {
    recorded.options.push(options);
  },
  addBreadcrumb(breadcrumb: CrashBreadcrumb) {
    recorded.breadcrumbs.push(breadcrumb);
  },
  setUser(user: CrashUser | null) {
    recorded.users.push(user);
  },
  setTag(key: string, value: string) {
    globalTags.set(key, value);
  },
  captureException(error: unknown, configureScope: (scope: CrashScope) => void) {
    // The tags are a snapshot: a global tag set later does not alter this report, and a tag set on
    // its scope does not leak into the next one.
    const report: RecordedReport = { error, extras: {}, tags: Object.fromEntries(globalTags) };
    configureScope({
      setExtra: (key, value) => (report.extras[key] = value),
      setFingerprint: (fingerprint) => (report.fingerprint = fingerprint),
      setTag: (key, value) => (report.tags[key] = value),
    });
    // Added only after the scope callback returns, so a callback that throws leaves no report.
    recorded.reports.push(report);
  },
  captureMessage(message: string, level: 'error' | 'warning' | 'info') {
    recorded.messages.push({ message, level });
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return component;
  },
};

export const fakeCrashReporter = {
  // Listed one by one: a compiled object spread would also read the getter below once, at creation.
  options: recorded.options,
  breadcrumbs: recorded.breadcrumbs,
  users: recorded.users,
  reports: recorded.reports,
  messages: recorded.messages,
  /** The value of a tag every later report carries. */
  tag(key: string): string | undefined {
    return globalTags.get(key);
  },
  get currentUser() {
    // Undefined means no user was ever set, null that the user was cleared last.
    return recorded.users.length ? recorded.users[recorded.users.length - 1] : undefined;
  },
  reset() {
    // Setting the length keeps the arrays' identity, on which the references in
    // `fakeCrashReporter` depend.
    for (const list of Object.values(recorded)) list.length = 0;
    globalTags.clear();
  },
};

import type { ComponentType } from 'react';

import type { crashReporter as nativeCrashReporter } from './crashReporter';

export type { CrashBreadcrumb, CrashEvent, CrashReporterOptions, CrashScope, CrashUser } from './crashReporter';

// The web build runs the app against the local development site: reports stay on the page.
export const crashReporter: typeof nativeCrashReporter = {
  init() {},
  addBreadcrumb() {},
  setUser() {},
  setTag() {},
  captureException() {},
  captureMessage() {},
  wrap: <P extends object>(component: ComponentType<P>) => component,
} as unknown as typeof nativeCrashReporter;

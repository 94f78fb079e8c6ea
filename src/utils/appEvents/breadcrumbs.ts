/*
 * Writes sign-in state and navigation to the log and passes the same facts to the crash reporter,
 * as its current user or as breadcrumbs. Masking for private users happens once, before either
 * output is built, so both show the same values.
 */
import { crashReporter } from '../../platform/crashReporter';
import { logInfo } from '../log';

/** The fields of the signed-in record that the crash reporter hears of. */
type ReportedUserRecord = { id: number | string; email?: string | null; username?: string | null };

const PRIVATE_USER = 'private user';

export function addAuthStateBreadcrumb({
  authData,
  isPrivateUser,
}: {
  authData: ReportedUserRecord | null | undefined;
  isPrivateUser: boolean;
}): void {
  // The loose comparison catches undefined as well as null. Clearing the user keeps later reports
  // from carrying the previous account.
  if (authData == null) {
    logInfo('User is not authenticated.');
    crashReporter.setUser(null);
    return;
  }
  const email = isPrivateUser ? PRIVATE_USER : (authData.email ?? undefined);
  const username = isPrivateUser ? PRIVATE_USER : (authData.username ?? undefined);
  // `JSON.stringify(undefined)` gives undefined, which `join` would turn into an empty gap;
  // falling back to null keeps three visible positions.
  const shown = [authData.id, username, email].map((value) => JSON.stringify(value ?? null)).join(', ');
  logInfo(`User is authenticated: ${shown}`);
  crashReporter.setUser({ id: authData.id, email, username });
}

export function addRouteChangeBreadcrumb({ newRouteName, oldRouteName }: { newRouteName: string; oldRouteName?: string | null }): void {
  const names = oldRouteName == null ? newRouteName : `${oldRouteName} -> ${newRouteName}`;
  logInfo(`Route: ${names}`);
  crashReporter.addBreadcrumb({ category: 'navigation', level: 'info', message: `Route changed: ${names}` });
}

export function addLoggedInBreadcrumb(): void {
  logInfo('User logged in.');
  crashReporter.addBreadcrumb({ category: 'auth', level: 'info', message: 'Logged in' });
}

export function addLoggedOutBreadcrumb(): void {
  logInfo('User logged out.');
  crashReporter.addBreadcrumb({ category: 'auth', level: 'info', message: 'Logout completed' });
}

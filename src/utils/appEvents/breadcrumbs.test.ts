/*
 * Checks what each breadcrumb helper writes to the log and what it hands the crash reporter, which
 * are two separate outputs with slightly different wording. The auth-state tests look at the
 * reported user, the others at the breadcrumb list. Log patterns end in `$`, so extra text after
 * the expected line fails.
 */
import { captureLogs } from '../../../test/logCapture';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { addAuthStateBreadcrumb, addLoggedInBreadcrumb, addLoggedOutBreadcrumb, addRouteChangeBreadcrumb } from './breadcrumbs';

const logs = captureLogs();
const user = { id: 42, email: 'ada@example.com', username: 'ada' };
/**
 * Reads the last user set, because the fake keeps every one in order.
 */
const reportedUser = () => fakeCrashReporter.users.at(-1);

describe('addAuthStateBreadcrumb', () => {
  it.each([null, undefined])('with authData %p logs the signed-out state and clears the reported user', (authData) => {
    // Plants an earlier user, so the test shows a signed-in identity being replaced by null.
    fakeCrashReporter.users.push({ id: 1 });
    addAuthStateBreadcrumb({ authData, isPrivateUser: false });
    expect(logs.lines).toEqual([
      { level: 'info', line: expect.stringMatching(/^\[utils\/appEvents\/breadcrumbs:\d+\] User is not authenticated\.$/) },
    ]);
    expect(reportedUser()).toBeNull();
  });

  // The private case must mask both outputs; the id stays visible in each, so reports can still be
  // tied to an account.
  it.each([
    { isPrivateUser: false, shownName: 'ada', shownEmail: 'ada@example.com' },
    { isPrivateUser: true, shownName: 'private user', shownEmail: 'private user' },
  ])('shows $shownName and $shownEmail when isPrivateUser is $isPrivateUser', ({ isPrivateUser, shownName, shownEmail }) => {
    addAuthStateBreadcrumb({ authData: user, isPrivateUser });
    // The order in the line is id, user name, e-mail, with texts in JSON quotes and the numeric id
    // bare.
    expect(logs.texts()).toEqual([expect.stringMatching(new RegExp(`\\] User is authenticated: 42, "${shownName}", "${shownEmail}"$`))]);
    expect(reportedUser()).toEqual({ id: 42, email: shownEmail, username: shownName });
  });

  // With fixed positions a reader can tell which field is missing: a record with only id 7 gives
  // `7, null, null`.
  it('writes fields the record lacks as null rather than leaving gaps', () => {
    addAuthStateBreadcrumb({ authData: { id: 7 }, isPrivateUser: false });
    expect(logs.texts()).toEqual([expect.stringMatching(/\] User is authenticated: 7, null, null$/)]);
  });
});

describe('addRouteChangeBreadcrumb', () => {
  // A missing old route, undefined or null, gives the new name alone with no arrow.
  it.each([
    { oldRouteName: undefined, names: 'Main' },
    { oldRouteName: null, names: 'Main' },
    { oldRouteName: 'Workspace', names: 'Workspace -> Main' },
  ])('names "$names" with oldRouteName $oldRouteName', ({ oldRouteName, names }) => {
    addRouteChangeBreadcrumb({ newRouteName: 'Main', oldRouteName });
    expect(logs.texts('info')).toEqual([expect.stringMatching(new RegExp(`\\] Route: ${names}$`))]);
    expect(fakeCrashReporter.breadcrumbs).toEqual([{ category: 'navigation', level: 'info', message: `Route changed: ${names}` }]);
  });
});

// The log line and the breadcrumb message differ on purpose of the table, so both are spelled out
// for each helper.
it.each([
  { breadcrumb: addLoggedInBreadcrumb, line: 'User logged in.', message: 'Logged in' },
  { breadcrumb: addLoggedOutBreadcrumb, line: 'User logged out.', message: 'Logout completed' },
])('$message: logs "$line" and leaves an auth breadcrumb', ({ breadcrumb, line, message }) => {
  breadcrumb();
  expect(logs.texts('info')).toEqual([expect.stringMatching(new RegExp(`^\\[utils/appEvents/breadcrumbs:\\d+\\] ${line}$`))]);
  expect(fakeCrashReporter.breadcrumbs).toEqual([{ category: 'auth', level: 'info', message }]);
});

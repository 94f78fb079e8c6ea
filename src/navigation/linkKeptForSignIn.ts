// While signed out every link opens the sign-in sheet instead of its screen. The link is kept
// here, in memory, and opened once the user has signed in; the newest link wins.
let keptPath: string | undefined;

const SIGN_IN_PATH = '/loggedOutDeeplink';

/** Keeps a link's path that the sign-in sheet stood in for; the bare root and the sheet's own link name nothing to open. */
export function keepLinkForSignIn(path: string): void {
  const bare = path.replace(/^\/+/, '');
  if (bare === '' || `/${bare}`.split(/[?#]/)[0] === SIGN_IN_PATH) return;
  keptPath = `/${bare}`;
}

/** The kept link's path, handed out once. */
export function takeLinkKeptForSignIn(): string | undefined {
  const path = keptPath;
  keptPath = undefined;
  return path;
}

import { spawn } from 'node:child_process';

/**
 * Exports the web build with the given site as its production site and release notifier, so the app talks to devsite on
 * the same origin. `--clear` because Metro's cache would keep EXPO_PUBLIC_* values of an earlier build.
 */
export function exportWebBuild({ outputDir, siteBaseUrl, quiet = false }) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_SITE_BASE_URL_PRODUCTION: siteBaseUrl,
        EXPO_PUBLIC_SITE_BASE_URL_STAGING: siteBaseUrl,
        EXPO_PUBLIC_RELEASE_NOTIFIER_BASE_URL: siteBaseUrl,
      },
    });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`))));
  });
}

import { spawn } from 'node:child_process';

/**
 * Exports the web build with the given site standing in for the production site and the outside
 * services the app calls by itself, so it talks only to devsite, on the same origin. `--clear`
 * because Metro's cache would keep EXPO_PUBLIC_* values of an earlier build. Every `import()` of
 * the app becomes a chunk of its own, fetched when first needed.
 */
export function exportWebBuild({ outputDir, siteBaseUrl, quiet = false }) {
  return runExport({ outputDir, siteBaseUrl, quiet });
}

function runExport({ outputDir, siteBaseUrl, quiet }) {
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
        EXPO_PUBLIC_IDENTITY_PLATFORM_BASE_URL: siteBaseUrl,
        EXPO_PUBLIC_IDENTITY_PLATFORM_EMULATOR_URL: siteBaseUrl,
        EXPO_PUBLIC_GITHUB_AUTHORIZATION_BASE_URL: siteBaseUrl,
        EXPO_PUBLIC_HCAPTCHA_BASE_URL: siteBaseUrl,
      },
    });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`))));
  });
}

import { identitySdk } from '../src/auth/loadIdentitySdk';

/** What the browser reports for a chunk the site did not serve. */
export const IDENTITY_SDK_CHUNK_FAILURE = 'Loading module /_expo/static/js/web/identitySdk.js failed.';

const withheld = new Set<jest.SpyInstance>();

afterEach(() => {
  for (const spy of withheld) spy.mockRestore();
  withheld.clear();
});

/**
 * The identity platform's code does not arrive, as when the site is gone mid-walk, until the
 * returned function (or the test's end) lets it through.
 */
export function withholdIdentitySdk(): () => void {
  const spy = jest.spyOn(identitySdk, 'load').mockRejectedValue(new Error(IDENTITY_SDK_CHUNK_FAILURE));
  withheld.add(spy);
  return () => {
    spy.mockRestore();
    withheld.delete(spy);
  };
}

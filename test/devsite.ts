import { startDevsite } from '../devsite/server.mjs';
import { createSiteState } from '../devsite/state.mjs';

type SiteState = ReturnType<typeof createSiteState>;
type StartOptions = NonNullable<Parameters<typeof startDevsite>[0]>;

/**
 * A development site on a free loopback port for the tests of the calling file, with fresh users,
 * sessions, faults and request log before each test.
 */
export function startTestDevsite(options: Omit<StartOptions, 'port' | 'state'> & { stagingPassword?: string } = {}) {
  const { stagingPassword, ...startOptions } = options;
  let site: Awaited<ReturnType<typeof startDevsite>> | undefined;
  const state = createSiteState({ stagingPassword });

  beforeAll(async () => {
    site = await startDevsite({ ...startOptions, port: 0, state });
  });
  beforeEach(() => {
    Object.assign(state, createSiteState({ stagingPassword }));
  });
  afterAll(() => site?.close());

  return {
    state: state as SiteState,
    /** The site base URL, such as "http://localhost:40123"; known once the file's tests run. */
    get url() {
      if (!site) throw new Error('devsite is not running yet');
      return site.url;
    },
  };
}

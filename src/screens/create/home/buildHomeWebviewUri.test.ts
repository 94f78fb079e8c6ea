/*
 * Pins down the home page URL: its path, the order of its query keys, the keys left out when there
 * is no value, and the encoding of the prompt. The tests start from one full set of options and
 * override what they need.
 */
import { appVersion } from '../../../constants/config';
import { buildHomeWebviewUri, type HomeWebviewUriOptions } from './buildHomeWebviewUri';

const everything: HomeWebviewUriOptions = {
  siteBaseUrl: 'https://site.test',
  themeId: 'zumvexDark',
  themeOverrideIsoDateId: '2024-05-01',
  errorTrace: 'trace-1',
  isAgentFlagEnabled: true,
  permissionRequest: true,
  canHandleNavigateToTavo: true,
  canHandleSpeechRecognition: true,
  initialOwnerOrgId: 'org-1',
  initialPrompt: 'a to-do app',
};

it('puts the common keys first, then the capabilities, the owner and the prompt', () => {
  const url = buildHomeWebviewUri(everything);

  expect(url.origin + url.pathname).toBe('https://site.test/mobileApp/home');
  // Spreading the parameters into pairs compares their order as well as their values, and would
  // reveal a repeated key.
  expect([...url.searchParams]).toEqual([
    ['mobileWebview', '1'],
    ['forceTheme', 'zumvexDark'],
    ['vPemkin', appVersion],
    ['themeRevision', '2024-05-01'],
    ['errorTrace', 'trace-1'],
    ['agentCreation', '1'],
    ['permissionRequest', '1'],
    ['canHandleNavigateToTavo', '1'],
    ['speechRecognition', '1'],
    ['initialOwnerOrgId', 'org-1'],
    ['initialPrompt', 'a to-do app'],
  ]);
});

it('leaves out the owner and the prompt for the personal account without a picked prompt', () => {
  // An empty prompt counts as none, just like an undefined owner, because the builder tests both
  // for truthiness.
  const keys = [...buildHomeWebviewUri({ ...everything, initialOwnerOrgId: undefined, initialPrompt: '' }).searchParams.keys()];
  expect(keys).not.toContain('initialOwnerOrgId');
  expect(keys).not.toContain('initialPrompt');
});

it('carries a prompt with blanks and "&" as one form-encoded value', () => {
  const url = buildHomeWebviewUri({ ...everything, initialPrompt: 'tea & cake shop' });

  // Form encoding turns each blank into "+" and the ampersand into %26, so the prompt cannot split
  // into a second parameter.
  expect(url.search).toContain('initialPrompt=tea+%26+cake+shop');
  // Parsing the text again proves the round trip, and getAll shows that there is exactly one
  // value.
  expect(new URL(url.toString()).searchParams.getAll('initialPrompt')).toEqual(['tea & cake shop']);
});

/*
 * Checks the address `buildWorkspaceUri` makes for the workspace page: which query keys appear,
 * their order, how values are encoded, and the fragment for the file to open. Each test varies one
 * shared set of options, and most compare only the key names, while the first pins a whole
 * address.
 */
import { appVersion } from '../../constants/config';
import { buildWorkspaceUri, type WorkspaceUriOptions } from './buildWorkspaceUri';

const site = 'https://zumvex.test';

/**
 * Leaves out the theme override, `tabletWorkspace` and `webviewBridge`, so those keys appear only
 * in tests that add them.
 */
const base: WorkspaceUriOptions = {
  siteBaseUrl: site,
  tavoUrl: '/@ada/app',
  themeId: 'zumvexDark',
  errorTrace: 'trace-1',
  flags: { permissionRequest: true, speechRecognition: true, workspace2: true, storeReviewPrompt: true },
};

/**
 * Keeps order and duplicates, so a key appended twice would fail the comparison.
 */
const keysOf = (uri: string) => [...new URL(uri).searchParams.keys()];

describe('buildWorkspaceUri', () => {
  it('puts the common keys, then the workspace keys, on the project page', () => {
    const uri = buildWorkspaceUri({ ...base, themeOverrideIsoDateId: '2024-05-01', flags: { ...base.flags, webviewBridge: true } });
    expect(uri).toBe(
      `${site}/@ada/app?mobileWebview=1&forceTheme=zumvexDark&vPemkin=${encodeURIComponent(appVersion)}` +
        '&themeRevision=2024-05-01&errorTrace=trace-1&mobileBridge=1&hideBottomBar=1&permissionRequest=1' +
        '&speechRecognition=1&workspace2=1&webviewBridge=1&storeReviewPrompt=1',
    );
  });

  it.each<[string, Partial<WorkspaceUriOptions>, string[]]>([
    [
      'no theme override: no themeRevision, the rest in order',
      {},
      [
        'mobileWebview',
        'forceTheme',
        'vPemkin',
        'errorTrace',
        'mobileBridge',
        'hideBottomBar',
        'permissionRequest',
        'speechRecognition',
        'workspace2',
        'storeReviewPrompt',
      ],
    ],
    [
      'keyboard mode: tabletWorkspace, and no webviewBridge since the pane is off',
      { flags: { ...base.flags, tabletWorkspace: true, webviewBridge: false } },
      [
        'mobileWebview',
        'forceTheme',
        'vPemkin',
        'errorTrace',
        'mobileBridge',
        'hideBottomBar',
        'tabletWorkspace',
        'permissionRequest',
        'speechRecognition',
        'workspace2',
        'storeReviewPrompt',
      ],
    ],
    [
      'agentChat adds enterInAgentMode between the prompt keys',
      { initialPaneType: 'agentChat', initialAiPrompt: 'a game', initialAiPromptAttachments: '[]' },
      [...keysOf(buildWorkspaceUri(base)), 'initialPaneType', 'initialAiPrompt', 'enterInAgentMode', 'initialAiPromptAttachments'],
    ],
    [
      'empty texts are left out',
      { initialPaneType: '', initialAiPrompt: '', initialAiPromptAttachments: '', enterInAgentMode: false },
      keysOf(buildWorkspaceUri(base)),
    ],
    [
      'mobileWebview switched off',
      { flags: { mobileWebview: false } },
      ['forceTheme', 'vPemkin', 'errorTrace', 'mobileBridge', 'hideBottomBar'],
    ],
  ])('%s', (_case, options, keys) => {
    // The spread is shallow: a row's `flags` replaces the whole base object. That is why the
    // keyboard row spreads `base.flags` itself, and why the last row, giving only `mobileWebview:
    // false`, also loses the four base flags.
    expect(keysOf(buildWorkspaceUri({ ...base, ...options }))).toEqual(keys);
  });

  it('form-encodes values: a blank becomes "+"', () => {
    const uri = buildWorkspaceUri({ ...base, initialAiPrompt: 'make a game & a shop', enterInAgentMode: true });
    // The "&" inside the prompt has to become "%26", or it would end the value and start a new
    // key.
    expect(uri).toContain('&initialAiPrompt=make+a+game+%26+a+shop&enterInAgentMode=1');
    expect(new URL(uri).searchParams.get('initialAiPrompt')).toBe('make a game & a shop');
  });

  it.each([
    ['src/my file.py', '#src/my%20file.py'],
    [undefined, ''],
    ['', ''],
  ])('openFile %j gives the fragment %j', (openFile, hash) => {
    const uri = buildWorkspaceUri({ ...base, openFile });
    expect(new URL(uri).hash).toBe(hash);
    // `hash` reads as an empty string both for no fragment and for a bare "#", so only this check
    // tells the two apart.
    expect(uri.endsWith('#')).toBe(false);
  });
});

// The device's own URL only pattern-matches; every URL the app parses must go through the
// polyfill, so the entry has to load it before any other module.
const mockLoadOrder: string[] = [];

jest.mock('react-native-url-polyfill/auto', () => {
  mockLoadOrder.push('react-native-url-polyfill/auto');
  return {};
});
jest.mock('expo', () => {
  mockLoadOrder.push('expo');
  return { registerRootComponent: () => mockLoadOrder.push('registerRootComponent') };
});
jest.mock('./src/App', () => {
  mockLoadOrder.push('./src/App');
  return { __esModule: true, default: () => null };
});

it('loads the URL polyfill before anything else', () => {
  jest.isolateModules(() => jest.requireActual('./index'));
  expect(mockLoadOrder[0]).toBe('react-native-url-polyfill/auto');
  expect(mockLoadOrder).toEqual(expect.arrayContaining(['expo', './src/App']));
});

it('starts no app in a web sign-in popup, which only hands its address back', () => {
  const { authSession } = jest.requireMock<typeof import('./src/platform/authSession')>('./src/platform/authSession');
  jest.spyOn(authSession, 'completeAuthSessionInPopup').mockReturnValue(true);
  mockLoadOrder.length = 0;
  jest.isolateModules(() => jest.requireActual('./index'));
  expect(mockLoadOrder).not.toContain('./src/App');
  expect(mockLoadOrder).not.toContain('registerRootComponent');
});

/*
 * Pins the two event tables: their sizes, the form of their keys, the uniqueness of their texts
 * and a sample of exact texts. Adding or removing an entry means changing the count here too.
 */
import { AppEventNames, SharedEventNames } from './eventNames';

it.each([
  { table: 'AppEventNames', names: AppEventNames, count: 45 },
  { table: 'SharedEventNames', names: SharedEventNames, count: 9 },
])('$table holds $count UPPER_SNAKE keys with distinct display texts', ({ names, count }) => {
  const keys = Object.keys(names);
  const texts = Object.values(names);
  expect(keys).toHaveLength(count);
  // The pattern takes capitals and underscores only, so a key with a digit fails.
  expect(keys.every((key) => /^[A-Z][A-Z_]*$/.test(key))).toBe(true);
  // A set drops duplicates, so a text used twice would make it smaller than the count.
  expect(new Set(texts).size).toBe(count);
});

// Since only the text is sent, one text in both tables would merge two events.
it('no display text is shared between the two tables', () => {
  const appTexts = new Set<string>(Object.values(AppEventNames));
  expect(Object.values(SharedEventNames).filter((text) => appTexts.has(text))).toEqual([]);
});

// These keys and texts differ in wording, so a text cannot be worked out from its key.
it.each([
  [AppEventNames.APP_EMAIL_SIGNUP_FAILED, 'App Signup with Email Failed'],
  [AppEventNames.PUSH_NOTIFICATIONS_REQUESTED, 'Mobile App Push Notifications Permissions Requested'],
  [AppEventNames.GITHUB_IMPORT_OPENED_PREVIOUSLY_IMPORTED_REPO, 'Previously Imported GitHub Repo Opened'],
  [AppEventNames.STORE_REVIEW_PROMPTED, 'App Store Review Prompted'],
  [AppEventNames.NO_GOOGLE_PLAY_SERVICES, 'No Google Play services'],
  [AppEventNames.HCAPTCHA_GATING_DETECTED, 'hCaptcha Gating Detected'],
  [SharedEventNames.OPEN_TAVO_CREATION_MODAL, 'Tavo Creation Modal Opened'],
  [SharedEventNames.NIX_GH_IMPORT_USED, 'Nix-based GitHub Import Flow Used'],
])('sends %p under its display text', (name, text) => {
  expect(name).toBe(text);
});

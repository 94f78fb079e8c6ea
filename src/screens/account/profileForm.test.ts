/*
 * Pins down the two rules of the profile form: when typed texts count as a change, and when a new
 * bio text is accepted. Both are pure functions, so the tables pass strings straight in.
 */
import { acceptsBioChange, BIO_LIMIT, isProfileChanged, normalizedProfile } from './profileForm';

/**
 * Normalised once and shared by the change cases below, as `isProfileChanged` trims only the typed
 * side.
 */
const saved = normalizedProfile({ firstName: 'Ada', lastName: null, bio: '  Counts things. ' });

describe('the profile form', () => {
  it('compares trimmed texts, absent ones as empty', () => {
    expect(saved).toEqual({ firstName: 'Ada', lastName: '', bio: 'Counts things.' });
  });

  it.each([
    ['the saved texts', { firstName: 'Ada', lastName: '', bio: 'Counts things.' }, false],
    ['blanks typed after a name', { firstName: 'Ada   ', lastName: ' ', bio: 'Counts things.\n' }, false],
    ['a name removed', { firstName: '', lastName: '', bio: 'Counts things.' }, true],
    ['a new last name', { firstName: 'Ada', lastName: 'Lovelace', bio: 'Counts things.' }, true],
    ['another bio', { firstName: 'Ada', lastName: '', bio: 'Counts more.' }, true],
  ])('with %s is changed: %s', (_case, typed, changed) => {
    expect(isProfileChanged(typed, saved)).toBe(changed);
  });

  const units = (count: number) => 'x'.repeat(count);
  // One emoji is two UTF-16 code units.
  const emojiFilled = `${units(BIO_LIMIT - 2)}😀`;

  // With the limit at 140, 138 units plus an emoji make exactly 140 and pass, while 139 plus an
  // emoji make 141 and fail. From 150 units, 149 is still too long but shorter than before, so it
  // passes; 151 meets neither condition.
  it.each([
    ['a bio of exactly the limit', units(BIO_LIMIT - 1), units(BIO_LIMIT), true],
    ['one unit past the limit', units(BIO_LIMIT), units(BIO_LIMIT + 1), false],
    ['a paste that would pass the limit', units(100), units(100) + units(50), false],
    ['an emoji filling the last two units', units(BIO_LIMIT - 2), emojiFilled, true],
    ['an emoji one unit past the limit', units(BIO_LIMIT - 1), `${units(BIO_LIMIT - 1)}😀`, false],
    ['a long bio from the server shortened', units(150), units(149), true],
    ['a long bio from the server made longer', units(150), units(151), false],
  ])('takes %s: %s', (_case, current, next, taken) => {
    expect(acceptsBioChange(current, next)).toBe(taken);
  });
});

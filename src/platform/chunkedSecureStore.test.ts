/*
 * Runs the chunked store over the fake secure store and checks both what callers read back and
 * which raw entries remain. The cases cover chunk boundaries, key encoding, replacement, removal
 * and a write that breaks off. Entry counts matter as much as values, since leftover chunks would
 * never show up in a read.
 */
import { chunkedSecureStore } from './chunkedSecureStore';
import { secureStore } from './secureStore';
import { fakeSecureStore } from './secureStore.fake';

// The identity platform's own key form, which the secure store would refuse as it is.
const KEY = 'firebase:authUser:AIza0000:[DEFAULT]';

/**
 * A new store for each call, so a read can succeed only through the entries themselves and not
 * through anything kept in memory.
 */
const store = () => chunkedSecureStore('identity');
const storedEntries = () => [...fakeSecureStore.items];

describe('chunkedSecureStore', () => {
  // The last two cases put a wide character where the chunk has too little room: 2047 + 3 and 2046
  // + 4 bytes both make 2050, so the first chunk must end early, at 2047 or 2046 bytes.
  it.each([
    ['a short value', '{"uid":"uid-ada"}'],
    ['an empty value', ''],
    ['exactly one chunk', 'x'.repeat(2048)],
    ['one byte over a chunk', 'x'.repeat(2049)],
    ['a long record', JSON.stringify({ stsTokenManager: { refreshToken: 'r'.repeat(700), accessToken: 'a'.repeat(5000) } })],
    ['a three-byte character across a chunk boundary', `${'x'.repeat(2047)}€${'y'.repeat(3000)}`],
    ['a character outside the basic plane across a chunk boundary', `${'x'.repeat(2046)}😀😀${'é'.repeat(1500)}`],
  ])('gives back %s exactly, each entry within 2048 bytes under a key the secure store takes', async (_case, value) => {
    await store().setItem(KEY, value);
    expect(await store().getItem(KEY)).toBe(value);
    for (const [key, chunk] of storedEntries()) {
      expect(key).toMatch(/^identity\.[\w.-]+$/);
      expect(Buffer.byteLength(chunk, 'utf8')).toBeLessThanOrEqual(2048);
    }
  });

  it('keeps keys apart that differ only in characters the secure store refuses', async () => {
    // The literal "_" must be encoded as well: "a:b" becomes "a_3Ab", while the key "a_3Ab"
    // becomes "a_5F3Ab". The last two keys imitate the suffixes of record and chunk entries.
    const keys = ['a:b', 'a_b', 'a.b', 'a_3Ab', 'a%3Ab', 'a.b.n', 'a.b.a0'];
    for (const key of keys) await store().setItem(key, `value of ${key}`);
    for (const key of keys) expect(await store().getItem(key)).toBe(`value of ${key}`);
  });

  it('has nothing under a key never written', async () => {
    expect(await store().getItem(KEY)).toBeNull();
  });

  it('leaves only the entries of the last value when a long value is replaced by a short one', async () => {
    await store().setItem(KEY, 'x'.repeat(10_000));
    await store().setItem(KEY, 'short');
    expect(await store().getItem(KEY)).toBe('short');
    // One record and one chunk. The long value took five chunks (4 × 2048 + 1808), all of which
    // must be gone.
    expect(storedEntries()).toHaveLength(2);
  });

  it('removes every chunk of a value', async () => {
    await store().setItem(KEY, 'x'.repeat(10_000));
    await store().setItem('other', 'kept');
    await store().removeItem(KEY);
    expect(await store().getItem(KEY)).toBeNull();
    expect(await store().getItem('other')).toBe('kept');
    expect(storedEntries()).toHaveLength(2);
  });

  it('keeps the previous value when a write fails half-way, and the next write or removal clears what it left', async () => {
    await store().setItem(KEY, 'previous');
    const writeThrough = secureStore.setItem;
    const setItem = jest.spyOn(secureStore, 'setItem');
    // 5000 bytes need three chunks: the first is stored, the second is refused, and the record is
    // never reached, so it still points at the slot of the previous value.
    setItem.mockImplementationOnce(writeThrough).mockRejectedValueOnce(new Error('keystore busy'));
    await expect(store().setItem(KEY, 'y'.repeat(5000))).rejects.toThrow('keystore busy');
    setItem.mockRestore();
    expect(await store().getItem(KEY)).toBe('previous');

    await store().setItem(KEY, 'next');
    expect(await store().getItem(KEY)).toBe('next');
    // The broken write left a chunk in the slot this write uses, which is cleared before it is
    // filled.
    expect(storedEntries()).toHaveLength(2);
    await store().removeItem(KEY);
    expect(storedEntries()).toEqual([]);
  });
});

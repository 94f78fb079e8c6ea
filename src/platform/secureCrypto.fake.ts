import { createHash, randomBytes } from 'node:crypto';

import type { SecureCrypto } from './secureCrypto';

// Node's own random source and digest: the values are as real as on the device, and recorded.
const state = { randomValues: [] as string[] };

export const secureCrypto: SecureCrypto = {
  randomHex(byteCount) {
    const value = randomBytes(byteCount).toString('hex');
    state.randomValues.push(value);
    return value;
  },
  sha256Hex: async (text) => createHash('sha256').update(text, 'utf8').digest('hex'),
};

export const fakeSecureCrypto = {
  /** Every random value handed out, in order. */
  get randomValues() {
    return state.randomValues;
  },
  reset() {
    state.randomValues = [];
  },
};

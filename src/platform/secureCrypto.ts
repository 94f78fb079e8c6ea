import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytes } from 'expo-crypto';

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The platform's cryptographic random source and digests. */
export const secureCrypto = {
  /** `byteCount` random bytes as lower-case hexadecimal text. */
  randomHex: (byteCount: number): string => hex(getRandomBytes(byteCount)),
  /** The SHA-256 digest of the text's UTF-8 bytes, as lower-case hexadecimal text. */
  sha256Hex: (text: string): Promise<string> => digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX }),
};

export type SecureCrypto = typeof secureCrypto;

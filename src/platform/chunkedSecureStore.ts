import * as z from 'zod/mini';

import { secureStore, type SecureStoreApi } from './secureStore';

// The secure store takes keys of letters, digits, ".", "-" and "_" only, and some platforms warn
// about values above 2048 bytes. This store takes any key and any length: each key maps to a safe
// form, and each value is kept as chunks of at most 2048 UTF-8 bytes under a record of its chunks.
//
// A value is written into the one of two chunk slots the record does not point at, and the record
// is switched to it last: a write cut short leaves the previous value readable, never a mix.

const CHUNK_BYTES = 2048;
const SLOTS = ['a', 'b'] as const;
type Slot = (typeof SLOTS)[number];

type ChunkRecord = { slot: Slot; chunks: number };

const chunkRecordSchema = z.object({ slot: z.enum(SLOTS), chunks: z.int().check(z.positive()) });

/**
 * The key as letters, digits, "-" and "_": its UTF-8 bytes percent-encoded, with "_" in place of
 * "%". Every other character is encoded too, "." included, so that no two keys share a form and
 * "." stays free to separate a key's entries.
 */
function secureKeyFormOf(key: string): string {
  return encodeURIComponent(key)
    .replace(/[_.!~*'()]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%/g, '_');
}

const utf8Length = (codePoint: number) => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);

/** The value cut into pieces of at most CHUNK_BYTES UTF-8 bytes, never inside a character. */
function chunksOf(value: string): string[] {
  const chunks: string[] = [];
  let start = 0;
  let end = 0;
  let bytes = 0;
  for (const character of value) {
    const size = utf8Length(character.codePointAt(0)!);
    if (bytes + size > CHUNK_BYTES) {
      chunks.push(value.slice(start, end));
      start = end;
      bytes = 0;
    }
    bytes += size;
    end += character.length;
  }
  chunks.push(value.slice(start));
  return chunks;
}

/** A store with the secure store's operations for any key and any length of value, its entries under `namespace`. */
export function chunkedSecureStore(namespace: string): SecureStoreApi {
  if (!/^[\w-]+$/.test(namespace)) throw new Error(`Not a secure store namespace: ${namespace}`);
  const entryBase = (key: string) => `${namespace}.${secureKeyFormOf(key)}`;
  const recordKey = (base: string) => `${base}.n`;
  const chunkKey = (base: string, slot: Slot, index: number) => `${base}.${slot}${index}`;

  async function readRecord(base: string): Promise<ChunkRecord | null> {
    const text = await secureStore.getItem(recordKey(base));
    if (text === null) return null;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return null;
    }
    const parsed = chunkRecordSchema.safeParse(json);
    return parsed.success ? (parsed.data satisfies ChunkRecord) : null;
  }

  // Finds the slot's chunks by reading rather than by a record, so that chunks left by a write or
  // removal cut short go too; removes them last first, so that a failure leaves no gap for the next try.
  async function clearSlot(base: string, slot: Slot): Promise<void> {
    let count = 0;
    while ((await secureStore.getItem(chunkKey(base, slot, count))) !== null) count += 1;
    for (let index = count - 1; index >= 0; index -= 1) await secureStore.removeItem(chunkKey(base, slot, index));
  }

  return {
    async getItem(key) {
      const base = entryBase(key);
      const record = await readRecord(base);
      if (!record) return null;
      const chunks: string[] = [];
      for (let index = 0; index < record.chunks; index += 1) {
        const chunk = await secureStore.getItem(chunkKey(base, record.slot, index));
        if (chunk === null) return null;
        chunks.push(chunk);
      }
      return chunks.join('');
    },
    async setItem(key, value) {
      const base = entryBase(key);
      const previous = await readRecord(base);
      const slot: Slot = previous?.slot === 'a' ? 'b' : 'a';
      const chunks = chunksOf(value);
      await clearSlot(base, slot);
      for (const [index, chunk] of chunks.entries()) await secureStore.setItem(chunkKey(base, slot, index), chunk);
      await secureStore.setItem(recordKey(base), JSON.stringify({ slot, chunks: chunks.length } satisfies ChunkRecord));
      await clearSlot(base, slot === 'a' ? 'b' : 'a');
    },
    async removeItem(key) {
      const base = entryBase(key);
      await secureStore.removeItem(recordKey(base));
      for (const slot of SLOTS) await clearSlot(base, slot);
    },
  };
}

// Writes the app's plain placeholder artwork (icon, adaptive icon, splash mark) as PNG files.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Each entry is one byte value taken through eight steps of the reflected CRC-32 polynomial
 * 0xedb88320, so crc32 needs one lookup per byte instead of eight shifts.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  // The register starts as all ones and is inverted at the end, as PNG's CRC requires. The closing
  // shift by zero makes the result unsigned, because writeUInt32BE throws on a negative number.
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length in front of them.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A square RGBA picture: `background` everywhere, `foreground` inside a centred circle. */
function png(size, background, foreground, radiusShare) {
  const rows = [];
  const centre = size / 2;
  const radius = size * radiusShare;
  for (let y = 0; y < size; y++) {
    // Each row starts with a filter byte, left at 0 for "no filter", so a 1024-pixel row takes
    // 4097 bytes and pixel x begins at 1 + 4x.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const inside = (x - centre) ** 2 + (y - centre) ** 2 <= radius ** 2;
      Buffer.from(inside ? foreground : background).copy(row, 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const orange = [0xf5, 0x64, 0x0c, 0xff];
const navy = [0x11, 0x17, 0x25, 0xff];
const clear = [0, 0, 0, 0];
writeFileSync('assets/images/icon.png', png(1024, navy, orange, 0.3));
writeFileSync('assets/images/adaptive-icon.png', png(1024, clear, orange, 0.25));
writeFileSync('assets/images/splash-icon.png', png(400, clear, orange, 0.45));

// Pictures of the project lists' empty states, drawn at 160 points (320 pixels for dense screens).
const grey = [0x8a, 0x93, 0x9e, 0xff];
const paleGrey = [0xc2, 0xc8, 0xcc, 0xff];
const darkGrey = [0x3c, 0x44, 0x4f, 0xff];
writeFileSync('assets/images/no_connection.png', png(320, clear, grey, 0.35));
writeFileSync('assets/images/empty_results.png', png(320, clear, paleGrey, 0.3));
writeFileSync('assets/images/create_new_tavo_dark.png', png(320, clear, darkGrey, 0.4));
writeFileSync('assets/images/create_new_tavo_light.png', png(320, clear, paleGrey, 0.4));

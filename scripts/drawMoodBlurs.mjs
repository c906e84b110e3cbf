// Draws the soft glows behind the mood faces (blur1.png … blur5.png): a blurred blob in the
// face's colour on a transparent ground. Run with `node scripts/drawMoodBlurs.mjs` after changing
// a colour; the images are committed.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 240;
const OUT = new URL('../src/assets/icons/illustrations/moods/', import.meta.url);

// The colours of the faces, from bad to great (src/design/colors.ts).
const COLOURS = ['#AEADFD', '#A8D0FF', '#FFEBA6', '#BCFFA5', '#9AFF76'];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function blob(hex, seed) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  const centre = SIZE / 2;
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const dx = (x - centre) / centre;
      const dy = (y - centre) / centre;
      // A slightly lopsided outline, so the glow looks painted rather than stamped.
      const angle = Math.atan2(dy, dx);
      const edge = 0.62 + 0.06 * Math.sin(3 * angle + seed) + 0.04 * Math.cos(2 * angle - seed);
      const distance = Math.hypot(dx, dy) / edge;
      const alpha = Math.exp(-2.2 * distance * distance) * 0.85;
      const i = (y * SIZE + x) * 4;
      pixels[i] = r;
      pixels[i + 1] = g;
      pixels[i + 2] = b;
      pixels[i + 3] = Math.round(Math.max(0, Math.min(1, alpha)) * 255);
    }
  }
  return png(SIZE, SIZE, pixels);
}

COLOURS.forEach((colour, index) => {
  writeFileSync(new URL(`blur${index + 1}.png`, OUT), blob(colour, index * 1.3));
});

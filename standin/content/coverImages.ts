import { deflateSync } from 'node:zlib';

/**
 * The stand-in's content pictures: a soft gradient with two glows in the app's colours, its
 * colours picked by the picture's name, so covers differ from card to card and look like covers
 * when the road is walked by hand. Made on first request and kept.
 */

const PALETTE = ['#C6E4FF', '#A8D0FF', '#BCFFA5', '#E3FCD5', '#AEADFD', '#FFEBA6', '#FCBA7E'];
const WIDTH = 480;
const HEIGHT = 270;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function rgb(hex: string): [number, number, number] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

function hash(text: string): number {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619) >>> 0;
  return h;
}

export function drawCover(name: string): Buffer {
  const h = hash(name);
  const pick = (shift: number) => rgb(PALETTE[(h >>> shift) % PALETTE.length]!);
  const [top, bottom, glowA, glowB] = [pick(0), pick(5), pick(10), pick(15)];
  const ax = 0.15 + ((h >>> 20) % 50) / 100;
  const bx = 0.55 + ((h >>> 24) % 35) / 100;
  const rows = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    const v = y / HEIGHT;
    rows[y * (WIDTH * 3 + 1)] = 0;
    for (let x = 0; x < WIDTH; x += 1) {
      const u = x / WIDTH;
      const a = Math.exp(-6 * ((u - ax) ** 2 * 3 + (v - 0.3) ** 2));
      const b = Math.exp(-6 * ((u - bx) ** 2 * 3 + (v - 0.85) ** 2));
      const offset = y * (WIDTH * 3 + 1) + 1 + x * 3;
      for (let channel = 0; channel < 3; channel += 1) {
        const ground = top[channel]! + (bottom[channel]! - top[channel]!) * v;
        const withA = ground + (glowA[channel]! - ground) * a * 0.9;
        rows[offset + channel] = Math.round(withA + (glowB[channel]! - withA) * b * 0.8);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8;
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const drawn = new Map<string, Buffer>();

/** The picture of a content image name, drawn once. */
export function coverImage(name: string): Buffer {
  let image = drawn.get(name);
  if (!image) {
    image = drawCover(name);
    drawn.set(name, image);
  }
  return image;
}

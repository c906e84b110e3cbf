import { deflateSync } from 'node:zlib';

/**
 * The stand-in's content pictures in the app's colours, picked by the picture's name so they
 * differ from card to card: covers are soft gradients, page illustrations soft shapes on a clear
 * ground, author photos a figure on a coloured ground. Made on first request and kept.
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

type Pixel = (u: number, v: number) => readonly number[];

/** A PNG of `width` × `height` whose pixels `pixel` paints (RGB, or RGBA with `alpha`). */
function drawPng(width: number, height: number, pixel: Pixel, alpha = false): Buffer {
  const channels = alpha ? 4 : 3;
  const stride = width * channels + 1;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * stride] = 0;
    for (let x = 0; x < width; x += 1) {
      const colour = pixel(x / width, y / height);
      const offset = y * stride + 1 + x * channels;
      for (let channel = 0; channel < channels; channel += 1) {
        rows[offset + channel] = Math.round(Math.min(255, Math.max(0, colour[channel] ?? 255)));
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = alpha ? 6 : 2; // RGBA or RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (from: readonly number[], to: readonly number[], t: number) =>
  from.map((value, index) => value + (to[index]! - value) * t);

/** Covers of articles, programs and course weeks: a soft gradient with two glows. */
export function drawCover(name: string): Buffer {
  const h = hash(name);
  const pick = (shift: number) => rgb(PALETTE[(h >>> shift) % PALETTE.length]!);
  const [top, bottom, glowA, glowB] = [pick(0), pick(5), pick(10), pick(15)];
  const ax = 0.15 + ((h >>> 20) % 50) / 100;
  const bx = 0.55 + ((h >>> 24) % 35) / 100;
  return drawPng(WIDTH, HEIGHT, (u, v) => {
    const a = Math.exp(-6 * ((u - ax) ** 2 * 3 + (v - 0.3) ** 2));
    const b = Math.exp(-6 * ((u - bx) ** 2 * 3 + (v - 0.85) ** 2));
    const ground = mix(top, bottom, v);
    return mix(mix(ground, glowA, a * 0.9), glowB, b * 0.8);
  });
}

const INK = rgb('#151B49');

/**
 * A page's illustration on a clear ground: three overlapping soft discs in the palette and a
 * small ink circle, placed by the name so pages differ.
 */
export function drawIllustration(name: string): Buffer {
  const h = hash(name);
  const discs = [0, 7, 14].map((shift, index) => ({
    colour: rgb(PALETTE[(h >>> shift) % PALETTE.length]!),
    x: 0.3 + index * 0.2 + (((h >>> (shift + 3)) % 10) - 5) / 100,
    y: 0.45 + (((h >>> (shift + 5)) % 20) - 10) / 100,
    r: 0.2 + ((h >>> (shift + 2)) % 8) / 100,
  }));
  const dot = { x: 0.2 + ((h >>> 21) % 60) / 100, y: 0.22, r: 0.05 };
  return drawPng(
    WIDTH,
    HEIGHT,
    (u, v) => {
      const x = u * (WIDTH / HEIGHT);
      let colour: readonly number[] = [0, 0, 0];
      let cover = 0;
      for (const disc of discs) {
        const d = Math.hypot(x - disc.x * (WIDTH / HEIGHT), v - disc.y) / disc.r;
        const inside = Math.min(1, Math.max(0, (1 - d) * 40));
        colour = cover === 0 ? disc.colour : mix(colour, disc.colour, inside * 0.85);
        cover = Math.max(cover, inside);
      }
      const dotDistance = Math.hypot(x - dot.x * (WIDTH / HEIGHT), v - dot.y) / dot.r;
      const onDot = Math.min(1, Math.max(0, (1 - dotDistance) * 30));
      if (onDot > 0) {
        colour = mix(colour, INK, onDot);
        cover = Math.max(cover, onDot);
      }
      return [...colour, cover * 255];
    },
    true,
  );
}

const PORTRAIT_SIDE = 160;

/** An author's photo: a head and shoulders in ink on a soft ground of the name's colour. */
export function drawPortrait(name: string): Buffer {
  const h = hash(name);
  const ground = rgb(PALETTE[h % PALETTE.length]!);
  const light = mix(ground, [255, 255, 255], 0.5);
  const figure = mix(INK, ground, 0.25);
  return drawPng(PORTRAIT_SIDE, PORTRAIT_SIDE, (u, v) => {
    const head = Math.hypot(u - 0.5, v - 0.4) / 0.17;
    const shoulders = Math.hypot((u - 0.5) / 1.35, v - 1.02) / 0.3;
    const inside = Math.min(1, Math.max(0, (1 - Math.min(head, shoulders)) * 30));
    return mix(mix(light, ground, v), figure, inside);
  });
}

const drawn = new Map<string, Buffer>();

function drawByName(name: string): Buffer {
  if (name.startsWith('illustratie-')) return drawIllustration(name);
  if (name.startsWith('auteur-')) return drawPortrait(name);
  return drawCover(name);
}

/** The picture of a content image name, drawn once. */
export function contentImage(name: string): Buffer {
  let image = drawn.get(name);
  if (!image) {
    image = drawByName(name);
    drawn.set(name, image);
  }
  return image;
}

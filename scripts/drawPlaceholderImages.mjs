// Draws the placeholder images of learning content, the check's result and the consultants
// (src/assets/images): soft gradients and shapes in the app's colours. Run with
// `node scripts/drawPlaceholderImages.mjs` after changing one; the images are committed.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

import { png } from './pngImage.mjs';

const OUT = new URL('../src/assets/images/', import.meta.url);

const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((channel, i) => channel + (b[i] - channel) * t);
const smooth = (edge0, edge1, x) => {
  const t = Math.min(1, Math.max(0, (x - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
};

const PRIMARY_200 = hex('#A8D0FF');
const PRIMARY_300 = hex('#C6E4FF');
const PRIMARY_400 = hex('#EFF7FF');
const PRIMARY_100 = hex('#0E3EBB');
const SECONDARY_400 = hex('#BCFFA5');
const ADDITIONAL_100 = hex('#AEADFD');
const ADDITIONAL_300 = hex('#FFEBA6');
const BACKGROUND = hex('#FAF6F2');
const WHITE = [255, 255, 255];

/** Paints an image pixel by pixel: `shade(x, y)` gives the colour of a point in 0..1 units. */
function paint(width, height, shade) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = shade(x / width, y / height, width / height);
      const i = (y * width + x) * 4;
      pixels[i] = Math.round(r);
      pixels[i + 1] = Math.round(g);
      pixels[i + 2] = Math.round(b);
      pixels[i + 3] = 255;
    }
  }
  return png(width, height, pixels);
}

/** A soft round glow of a colour over a ground. */
function glow(ground, colour, x, y, cx, cy, radius, aspect, strength = 1) {
  const d = Math.hypot((x - cx) * aspect, y - cy) / radius;
  return mix(ground, colour, Math.exp(-2.4 * d * d) * strength);
}

/** A filled disc with an antialiased edge. */
function disc(ground, colour, x, y, cx, cy, radius, aspect, px) {
  const d = Math.hypot((x - cx) * aspect, y - cy) - radius;
  return mix(ground, colour, 1 - smooth(-px, px, d));
}

function articlePlaceholder(x, y, aspect) {
  let c = mix(PRIMARY_400, PRIMARY_300, y);
  c = glow(c, SECONDARY_400, x, y, 0.18, 0.85, 0.55, aspect, 0.8);
  c = glow(c, ADDITIONAL_300, x, y, 0.86, 0.18, 0.5, aspect, 0.9);
  c = glow(c, ADDITIONAL_100, x, y, 0.7, 0.95, 0.35, aspect, 0.5);
  // An open page in the middle: two soft white leaves with a few lines of text.
  const inLeaf = (left) => {
    const lx = left ? 0.5 - x : x - 0.5;
    const top = 0.3 + lx * 0.12;
    return lx > 0.004 && lx < 0.2 && y > top && y < 0.72 + lx * 0.05;
  };
  if (inLeaf(true) || inLeaf(false)) {
    c = mix(c, WHITE, 0.92);
    const lx = Math.abs(x - 0.5);
    const row = (y - 0.4) / 0.075;
    if (lx > 0.04 && lx < 0.17 && row > 0 && row < 4 && row % 1 < 0.28)
      c = mix(c, PRIMARY_200, 0.9);
  }
  return c;
}

function intakeResult(x, y, aspect) {
  let c = mix(BACKGROUND, PRIMARY_300, x * 0.6 + y * 0.4);
  c = glow(c, SECONDARY_400, x, y, 0.3, 0.35, 0.5, aspect);
  c = glow(c, ADDITIONAL_300, x, y, 0.8, 0.75, 0.45, aspect, 0.9);
  c = glow(c, ADDITIONAL_100, x, y, 0.75, 0.2, 0.3, aspect, 0.6);
  // Three rising bars: scores that settle.
  [0.36, 0.5, 0.64].forEach((bx, index) => {
    const top = 0.62 - index * 0.12;
    if (Math.abs(x - bx) < 0.045 && y > top && y < 0.78)
      c = mix(c, index === 2 ? PRIMARY_100 : WHITE, 0.9);
  });
  return c;
}

function therapistPlaceholder(x, y, aspect) {
  const px = 1.5 / 320;
  let c = mix(PRIMARY_300, PRIMARY_200, y);
  c = glow(c, SECONDARY_400, x, y, 0.85, 0.1, 0.4, aspect, 0.6);
  c = disc(c, WHITE, x, y, 0.5, 0.4, 0.17, aspect, px);
  // Shoulders: the top of a wide ellipse, cut by the image's bottom edge.
  const shoulders = Math.hypot((x - 0.5) / 0.36, (y - 1.02) / 0.4) - 1;
  c = mix(c, WHITE, 1 - smooth(-px * 3, px * 3, shoulders));
  return c;
}

function topicListItem(x, y, aspect) {
  // A light ground for the row's name at the left, warmer shapes gathering at the right.
  let c = mix(WHITE, PRIMARY_400, smooth(0, 0.7, x));
  c = glow(c, PRIMARY_300, x, y, 0.95, 0.2, 0.3, aspect, 0.9);
  c = glow(c, SECONDARY_400, x, y, 0.78, 1.05, 0.2, aspect, 0.55);
  c = glow(c, ADDITIONAL_300, x, y, 1.02, 0.95, 0.16, aspect, 0.6);
  return c;
}

writeFileSync(new URL('article-placeholder.png', OUT), paint(686, 368, articlePlaceholder));
writeFileSync(new URL('intake-result-image.png', OUT), paint(600, 400, intakeResult));
writeFileSync(new URL('therapist-placeholder.png', OUT), paint(320, 320, therapistPlaceholder));
writeFileSync(
  new URL('topic-list-item/topic-list-item-bg.png', OUT),
  paint(686, 128, topicListItem),
);

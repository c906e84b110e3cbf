// Draws the soft glows behind the mood faces (blur1.png … blur5.png): a blurred blob in the
// face's colour on a transparent ground. Run with `node scripts/drawMoodBlurs.mjs` after changing
// a colour; the images are committed.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

import { png } from './pngImage.mjs';

const SIZE = 240;
const OUT = new URL('../src/assets/icons/illustrations/moods/', import.meta.url);

// The colours of the faces, from bad to great (src/design/colors.ts).
const COLOURS = ['#AEADFD', '#A8D0FF', '#FFEBA6', '#BCFFA5', '#9AFF76'];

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

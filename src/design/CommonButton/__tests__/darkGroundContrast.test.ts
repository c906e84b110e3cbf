/*
 * Measures how well the main button shows on the dark background. Colour strings are parsed into
 * channels, translucent ones are blended over what lies beneath, and the results are compared by
 * relative luminance. The lowest ratio decides, so one weak spot in the ground is enough to fail.
 */
import { backgroundArt } from '@/assets/images/backgrounds/backgroundArt';

import {
  buttonGroundColor,
  buttonLabelColor,
  PRIMARY_BUTTON_ON_DARK_GROUND,
  type CommonButtonVariant,
} from '../buttonColors';

type Rgb = [number, number, number];

/**
 * Reads six- or eight-digit hex and comma-separated rgb or rgba; other forms throw. '#336699'
 * gives 51, 102, 153 with alpha 1, and a hex ending of 80 gives alpha 128 / 255, about 0.5.
 */
function parse(colour: string): { rgb: Rgb; alpha: number } {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (hex) {
    const n = parseInt(hex[1]!, 16);
    return {
      rgb: [(n >> 16) & 255, (n >> 8) & 255, n & 255],
      alpha: hex[2] ? parseInt(hex[2], 16) / 255 : 1,
    };
  }
  const fn = /^rgba?\(([^)]+)\)$/.exec(colour);
  if (!fn) throw new Error(`Cannot read colour ${colour}`);
  const [r, g, b, a = '1'] = fn[1]!.split(',').map((part) => part.trim());
  return { rgb: [Number(r), Number(g), Number(b)], alpha: Number(a) };
}

/**
 * The colour's own alpha and the layer's opacity multiply: opaque white at opacity 0.25 over black
 * gives 63.75 per channel, left unrounded.
 */
function over(top: string, opacity: number, under: Rgb): Rgb {
  const { rgb, alpha } = parse(top);
  const a = alpha * opacity;
  return rgb.map((channel, i) => channel * a + under[i]! * (1 - a)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const lin = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * Sorting makes the argument order irrelevant and keeps the ratio at 1 or more; white against
 * black gives 1.05 / 0.05 = 21.
 */
function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** Every colour the dark ground shows: its gradient's ends and each glow over either end. */
function darkGroundColours(): Rgb[] {
  const art = backgroundArt['bg-9'];
  const ends = [parse(art.top).rgb, parse(art.bottom).rgb];
  return [
    ...ends,
    ...art.glows.flatMap((glow) => ends.map((end) => over(glow.color, glow.opacity, end))),
  ];
}

const idle = { pressed: false, disabled: false, loading: false };

describe('the main button on the dark ground of the result screens', () => {
  it.each([
    ['at rest', idle],
    ['pressed', { ...idle, pressed: true }],
  ])('stands out from every colour of the ground %s (at least 3:1)', (_, state) => {
    // Blending over black only matters for a translucent pill; an opaque one comes out unchanged.
    const pill = over(buttonGroundColor(PRIMARY_BUTTON_ON_DARK_GROUND, state), 1, [0, 0, 0]);
    const ratios = darkGroundColours().map((ground) => contrast(pill, ground));
    expect(Math.min(...ratios)).toBeGreaterThanOrEqual(3);
  });

  it('keeps a readable label on its pill (at least 4.5:1)', () => {
    const pill = over(buttonGroundColor(PRIMARY_BUTTON_ON_DARK_GROUND, idle), 1, [0, 0, 0]);
    const label = over(buttonLabelColor(PRIMARY_BUTTON_ON_DARK_GROUND, idle), 1, pill);
    expect(contrast(label, pill)).toBeGreaterThanOrEqual(4.5);
  });

  it('is not the primary blue, which melts into the ground', () => {
    const primary: CommonButtonVariant = 'primary';
    const blue = parse(buttonGroundColor(primary, idle)).rgb;
    const ratios = darkGroundColours().map((ground) => contrast(blue, ground));
    // The reverse check: a single ground colour under 3:1 is enough to rule the primary variant
    // out.
    expect(Math.min(...ratios)).toBeLessThan(3);
    expect(PRIMARY_BUTTON_ON_DARK_GROUND).not.toBe(primary);
  });
});

// The colour library the navigation libraries draw their tints with, as the phones get it. Its
// own entry carries every colour model and conversion there is (CMYK, Lab, XYZ, ANSI, …), while
// the navigation libraries only read and shade plain CSS colours: this is the same object
// (`Color(value)` with the same members, results and errors) for the rgb, hsl and hwb models
// that CSS colours parse to. The bundler hands it to them in place of the library (see
// metro.config.js); the web build keeps the library.
import colorString from 'color-string';

type Model = 'rgb' | 'hsl' | 'hwb';
type Channels = number[];
type ColorInput = string | number | ArrayLike<number> | NavigationColor | null | undefined;

/**
 * Takes channels of 0 to 255 and gives degrees and two percentages, unrounded. For [255, 0, 128]
 * red is the largest, so the hue starts at about -30 degrees and is turned round to about 330.
 */
function rgbToHsl(rgb: Channels): Channels {
  const r = rgb[0]! / 255;
  const g = rgb[1]! / 255;
  const b = rgb[2]! / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s: number;
  // Greys leave here first: for white, `2 - max - min` is 0 and the division below would give NaN.
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb(hsl: Channels): Channels {
  const h = hsl[0]! / 360;
  const s = hsl[1]! / 100;
  const l = hsl[2]! / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue read the same curve a third of a turn apart. For [120, 100, 50], `t1` is
    // 0 and `t2` is 1; green lands on 1/3 and takes `t2`, the other two take `t1`, giving [0, 255,
    // 0].
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function rgbToHwb(rgb: Channels): Channels {
  const [r, g, b] = rgb as [number, number, number];
  const white = (1 / 255) * Math.min(r, Math.min(g, b));
  const black = 1 - (1 / 255) * Math.max(r, Math.max(g, b));
  return [rgbToHsl(rgb)[0]!, white * 100, black * 100];
}

function hwbToRgb(hwb: Channels): Channels {
  const h = hwb[0]! / 360;
  let wh = hwb[1]! / 100;
  let bl = hwb[2]! / 100;
  const ratio = wh + bl;
  // White and black cannot add up to more than the whole.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // In every other sixth of the wheel the moving channel falls instead of rising, so the fraction
  // is mirrored. Hue 90 without white or black gives `i` 1 and `f` 0.5, hence [127.5, 255, 0].
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  let rgb: [number, number, number];
  switch (i) {
    case 1:
      rgb = [n, v, wh];
      break;
    case 2:
      rgb = [wh, v, n];
      break;
    case 3:
      rgb = [wh, n, v];
      break;
    case 4:
      rgb = [n, wh, v];
      break;
    case 5:
      rgb = [v, wh, n];
      break;
    default:
      rgb = [v, n, wh];
  }
  return rgb.map((channel) => channel * 255);
}

/**
 * Conversions go through rgb, so a new model needs one entry here, one in `FROM_RGB` and its
 * `LIMITS`.
 */
const TO_RGB: Record<Model, (channels: Channels) => Channels> = {
  rgb: (channels) => channels,
  hsl: hslToRgb,
  hwb: hwbToRgb,
};
const FROM_RGB: Record<Model, (channels: Channels) => Channels> = {
  rgb: (channels) => channels,
  hsl: rgbToHsl,
  hwb: rgbToHwb,
};

const upTo = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * Hues wrap where other channels clamp. The second remainder is for negatives, which `%` keeps
 * negative: -30 becomes 330, and 360 becomes 0.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, upTo(100), upTo(100)],
  hwb: [hue, upTo(100), upTo(100)],
};

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

/**
 * A colour in one of three models with its opacity in `valpha`. The freeze is shallow: the fields
 * cannot be reassigned, but the entries of `color` can, and `darken` relies on that. Other methods
 * must leave the array alone.
 */
class NavigationColor {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  constructor(input?: ColorInput, model?: Model) {
    let alpha = 1;
    if (input == null) {
      this.model = 'rgb';
      this.color = [0, 0, 0];
    } else if (input instanceof NavigationColor) {
      this.model = input.model;
      this.color = [...input.color];
      alpha = input.valpha;
    } else if (typeof input === 'string') {
      const parsed = colorString.get(input);
      if (parsed === null) throw new Error(`Unable to parse color from string: ${input}`);
      this.model = parsed.model;
      this.color = parsed.value.slice(0, 3);
      alpha = typeof parsed.value[3] === 'number' ? parsed.value[3] : 1;
    } else if (typeof input === 'number') {
      this.model = 'rgb';
      // Read as 0xRRGGBB: 0xff8000 gives [255, 128, 0]. Higher bits are dropped, so a number
      // cannot carry an opacity.
      this.color = [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff];
    } else if (typeof input === 'object' && input.length > 0) {
      this.model = model ?? 'rgb';
      // Missing or non-numeric channels count as 0, and a fourth entry is the opacity. An empty
      // array does not get here; it throws below.
      this.color = Array.from({ length: 3 }, (_, i) =>
        typeof input[i] === 'number' ? input[i] : 0,
      );
      alpha = typeof input[3] === 'number' ? input[3] : 1;
    } else {
      // A platform colour (an object the native side resolves) has no channels to shade.
      throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
    }
    const limits = LIMITS[this.model];
    for (let i = 0; i < 3; i++) this.color[i] = limits[i]!(this.color[i]!);
    this.valpha = Math.max(0, Math.min(1, alpha));
    Object.freeze(this);
  }

  private as(model: Model): NavigationColor {
    // A copy even when the model already fits, so that `darken` can write to the result without
    // changing this colour.
    if (this.model === model) return new NavigationColor(this);
    const channels = FROM_RGB[model](TO_RGB[this.model](this.color));
    return new NavigationColor([...channels, this.valpha], model);
  }

  rgb(): NavigationColor {
    return this.as('rgb');
  }

  hsl(): NavigationColor {
    return this.as('hsl');
  }

  hwb(): NavigationColor {
    return this.as('hwb');
  }

  round(places?: number): NavigationColor {
    const rounded = this.color.map(roundTo(Math.max(places || 0, 0)));
    return new NavigationColor([...rounded, this.valpha], this.model);
  }

  string(places?: number): string {
    // Only the channels are rounded, to one decimal unless told otherwise; the opacity is written
    // as it is, and left out when it is 1.
    const self = this.round(typeof places === 'number' ? places : 1);
    const channels = self.valpha === 1 ? self.color : [...self.color, this.valpha];
    return colorString.to[self.model](channels);
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    // Only the three channels are handed over, so the opacity is lost in the hex form.
    return colorString.to.hex(this.rgb().round().color);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.valpha;
    return new NavigationColor([...this.color, Math.max(0, Math.min(1, value))], this.model);
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): NavigationColor {
    const hsl = this.hsl();
    // Takes away a share of the present lightness, not a fixed amount: 50 darkened by 0.2 becomes
    // 40. The result stays in the hsl model.
    hsl.color[2]! -= hsl.color[2]! * ratio;
    return hsl;
  }

  isDark(): boolean {
    // The YIQ brightness of the colour.
    const [r, g, b] = this.rgb().color as [number, number, number];
    // The weights add up to 10000, so the sum stays on the 0 to 255 scale. Pure red comes to about
    // 54 and is dark; pure green comes to about 182 and is light.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  mix(mixinColor: NavigationColor, weight?: number): NavigationColor {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixinColor}`,
      );
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    // The weight of the mixed-in colour, shifted towards the more opaque of the two. With equal
    // opacities it is simply `p`; an opaque colour mixed evenly into a fully transparent one gets
    // weight 1. The -1 case would divide by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i: number) =>
      w1 * upTo(255)(color1.color[i]!) + w2 * upTo(255)(color2.color[i]!);
    return new NavigationColor(
      [channel(0), channel(1), channel(2), color1.valpha * p + color2.valpha * (1 - p)],
      'rgb',
    );
  }
}

/** `Color(value)`, called with or without `new`, as the navigation libraries call it. */
function Color(input?: ColorInput, model?: Model): NavigationColor {
  // Returning an object from a function called with `new` replaces the fresh `this`, which is why
  // both ways of calling give a `NavigationColor`.
  return new NavigationColor(input, model);
}

export default Color;

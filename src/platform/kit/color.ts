import { processColor } from 'react-native';

// On the web the component kit and the navigator get this in place of their colour library
// (metro.config.js). They only read a colour and derive shades from it: alpha, fade, lighten,
// darken, mix, isLight, isDark, hex and string(). The library carries conversions between a
// dozen colour models and a name table, about 40 KB of the start-up script. These are the
// library's own formulas for those calls, with the same results (a test compares the two).

type Model = 'rgb' | 'hsl';

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
// the library rounds channels to one decimal before the string rounds them to integers
const oneDecimal = (value: number) => Number(value.toFixed(1));
const hexByte = (value: number) => Math.round(clamp(value, 255)).toString(16).padStart(2, '0').toUpperCase();

function toHsl([r, g, b]: number[]): number[] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const min = Math.min(rr, gg, bb);
  const max = Math.max(rr, gg, bb);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (rr === max) h = (gg - bb) / delta;
  else if (gg === max) h = 2 + (bb - rr) / delta;
  else h = 4 + (rr - gg) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function toRgb([hue, sat, light]: number[]): number[] {
  const [h, s, l] = [hue / 360, sat / 100, light / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  });
}

const channel = (text: string) => (text.endsWith('%') ? Math.round(parseFloat(text) * 2.55) : Number(text));

const RGB = /^rgba?\(\s*([+-]?[\d.]+%?)\s*[,\s]\s*([+-]?[\d.]+%?)\s*[,\s]\s*([+-]?[\d.]+%?)\s*(?:[,/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL = /^hsla?\(\s*([+-]?[\d.]+)(?:deg)?\s*[,\s]\s*([+-]?[\d.]+)%\s*[,\s]\s*([+-]?[\d.]+)%\s*(?:[,/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

/** A CSS colour as the library reads it: the model it was written in, its channels and alpha. */
function parse(text: string): { model: Model; values: number[]; alpha: number } | null {
  const alphaOf = (value?: string, percent?: string) =>
    value === undefined ? 1 : clamp(percent ? parseFloat(value) / 100 : parseFloat(value), 1);
  const hex = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/i.exec(text);
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const bytes = (digits.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
    return { model: 'rgb', values: bytes.slice(0, 3), alpha: bytes.length === 4 ? bytes[3] / 255 : 1 };
  }
  const rgb = RGB.exec(text);
  if (rgb) {
    return { model: 'rgb', values: [1, 2, 3].map((i) => channel(rgb[i])), alpha: alphaOf(rgb[4], rgb[5]) };
  }
  const hsl = HSL.exec(text);
  if (hsl) {
    return { model: 'hsl', values: [1, 2, 3].map((i) => parseFloat(hsl[i])), alpha: alphaOf(hsl[4], hsl[5]) };
  }
  if (text.trim().toLowerCase() === 'transparent') return { model: 'rgb', values: [0, 0, 0], alpha: 0 };
  // a colour name: the platform knows them all (0xAARRGGBB)
  const named = /^[a-z]+$/i.test(text) ? processColor(text) : undefined;
  if (typeof named === 'number') return { model: 'rgb', values: [(named >> 16) & 255, (named >> 8) & 255, named & 255], alpha: 1 };
  return null;
}

const limit = (model: Model, values: number[]) =>
  model === 'rgb'
    ? values.map((v) => clamp(v, 255))
    : [((values[0] % 360) + 360) % 360, clamp(values[1], 100), clamp(values[2], 100)];

/** One colour; every call returns a new one, as the library's do. */
export class Color {
  // Like the library, a new colour holds its channels within range, except that lighten and
  // darken move the lightness past 100 or 0 unchecked: the next conversion clamps the result.
  private constructor(
    private readonly model: Model,
    private readonly values: number[],
    private readonly valpha: number,
  ) {}

  static of(model: Model, values: number[], alpha: number): Color {
    return new Color(model, limit(model, values), clamp(alpha, 1));
  }

  /** Reads a CSS colour (hex, rgb(a), hsl(a), a name, "transparent"); none is black. */
  static parse(input?: string | Color | null): Color {
    if (input instanceof Color) return input;
    if (input == null) return Color.of('rgb', [0, 0, 0], 1);
    const parsed = parse(input);
    if (!parsed) throw new Error(`Unable to parse color from string: ${input}`);
    return Color.of(parsed.model, parsed.values, parsed.alpha);
  }

  rgb(): Color {
    return this.model === 'rgb' ? this : Color.of('rgb', toRgb(this.values), this.valpha);
  }

  hsl(): Color {
    return this.model === 'hsl' ? this : Color.of('hsl', toHsl(this.values), this.valpha);
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    return value === undefined ? this.valpha : Color.of(this.model, this.values, value);
  }

  fade(ratio: number): Color {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  lighten(ratio: number): Color {
    const [h, s, l] = this.hsl().values;
    return new Color('hsl', [h, s, l + l * ratio], this.valpha);
  }

  darken(ratio: number): Color {
    const [h, s, l] = this.hsl().values;
    return new Color('hsl', [h, s, l - l * ratio], this.valpha);
  }

  /** Mixes `other` into this colour by `weight` (0 to 1), as Sass mixes. */
  mix(other: Color, weight = 0.5): Color {
    const [mixin, base] = [other.rgb(), this.rgb()];
    const w = 2 * weight - 1;
    const a = mixin.valpha - base.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const values = [0, 1, 2].map((i) => w1 * mixin.values[i] + w2 * base.values[i]);
    return Color.of('rgb', values, mixin.valpha * weight + base.valpha * (1 - weight));
  }

  /** Dark by the YIQ brightness, as the library reads it. */
  isDark(): boolean {
    const [r, g, b] = this.rgb().values;
    return (r * 299 + g * 587 + b * 114) / 1000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** #RRGGBB (no alpha, as the library writes it). */
  hex(): string {
    return `#${this.rgb().values.map((v) => hexByte(Number(v.toFixed(0)))).join('')}`;
  }

  string(): string {
    const values = limit(this.model, this.values.map(oneDecimal));
    const alpha = this.valpha === 1 ? '' : `, ${this.valpha}`;
    if (this.model === 'hsl') return `hsl${alpha && 'a'}(${values[0]}, ${values[1]}%, ${values[2]}%${alpha})`;
    const [r, g, b] = values.map(Math.round);
    return `rgb${alpha && 'a'}(${r}, ${g}, ${b}${alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `color(css)`: the library's entry point. */
export default function color(input?: string | Color | null): Color {
  return Color.parse(input);
}

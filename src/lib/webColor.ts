// The browser build's stand-in for the `color` package, which the widget library and the
// navigation library each bring in a copy of their own (3.x and 4.x), with its converters
// between a dozen colour models and its table of named colours, all on the first screen. The
// libraries use a few of its operations, all in RGB and HSL; these give the same results (the
// same strings, the same clamping and rounding), except that a colour darkened or lightened and
// printed without `.rgb()` is printed as rgb() rather than hsl(), the same colour. Strings the
// rgb() parser below does not take (hex, names, hsl(), hwb()) are read by the platform's own
// colour parser. metro.config.js puts webColorForPaper / webColorForNavigation in place of the
// two copies for the web; Android keeps the package.
import { processColor } from 'react-native';

type Channels = readonly [number, number, number];
type ColorInput = string | number | WebColor | null | undefined;

/** The relative weights of red, green and blue in the brightness that decides isDark. */
export type LumaWeights = Channels;

const rgbFunction =
  /^rgba?\(\s*([+-]?[\d.]+)(?:\s*,\s*|\s+)([+-]?[\d.]+)(?:\s*,\s*|\s+)([+-]?[\d.]+)\s*(?:[,/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/i;

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const toPlaces = (value: number, places: number) => Number(value.toFixed(places));
const hexDouble = (value: number) => Math.round(value).toString(16).padStart(2, '0').toUpperCase();

function parse(text: string): [number, number, number, number] {
  const rgb = rgbFunction.exec(text.trim());
  if (rgb) {
    const alpha =
      rgb[4] === undefined ? 1 : rgb[5] === '%' ? Number(rgb[4]) * 0.01 : Number(rgb[4]);
    return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), alpha];
  }
  // 0xAARRGGBB, or nothing for a string that is not a colour.
  const argb = processColor(text);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, ((argb >>> 24) & 0xff) / 255];
}

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  // A grey has no hue and no saturation.
  let hue = 0;
  if (delta > 0) {
    if (r === max) hue = (g - b) / delta;
    else if (g === max) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (delta > 0) saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t3 = h + offset / 3;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  };
  return [channel(1), channel(0), channel(-1)];
}

export class WebColor {
  readonly color: Channels;
  readonly valpha: number;

  constructor(
    channels: Channels,
    alpha: number,
    private readonly luma: LumaWeights,
  ) {
    this.color = [clamp(channels[0], 255), clamp(channels[1], 255), clamp(channels[2], 255)];
    this.valpha = clamp(alpha, 1);
  }

  alpha(): number;
  alpha(value: number): WebColor;
  alpha(value?: number): number | WebColor {
    return value === undefined ? this.valpha : new WebColor(this.color, value, this.luma);
  }

  rgb(): WebColor {
    return this;
  }

  string(): string {
    const [r, g, b] = this.color.map((channel) => Math.round(toPlaces(channel, 1)));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  hex(): string {
    return `#${this.color.map(hexDouble).join('')}`;
  }

  fade(ratio: number): WebColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  lighten(ratio: number): WebColor {
    return this.scaleLightness(1 + ratio);
  }

  darken(ratio: number): WebColor {
    return this.scaleLightness(1 - ratio);
  }

  /** Sass's mix: `weight` of `mixin`, the rest of this colour, weighted by their alphas. */
  mix(mixin: WebColor, weight = 0.5): WebColor {
    const w = 2 * weight - 1;
    const a = mixin.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (index: 0 | 1 | 2) => w1 * mixin.color[index] + w2 * this.color[index];
    return new WebColor(
      [channel(0), channel(1), channel(2)],
      mixin.valpha * weight + this.valpha * (1 - weight),
      this.luma,
    );
  }

  isDark(): boolean {
    const [r, g, b] = this.color;
    const [wr, wg, wb] = this.luma;
    return (r * wr + g * wg + b * wb) / (wr + wg + wb) < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  private scaleLightness(factor: number): WebColor {
    const [hue, saturation, lightness] = rgbToHsl(this.color);
    return new WebColor(hslToRgb([hue, saturation, lightness * factor]), this.valpha, this.luma);
  }
}

/** The package's factory, callable with or without `new`, for a copy with these weights. */
export function createColor(luma: LumaWeights): (input?: ColorInput) => WebColor {
  return function color(input?: ColorInput): WebColor {
    if (input instanceof WebColor) return input;
    if (input === undefined || input === null) return new WebColor([0, 0, 0], 1, luma);
    if (typeof input === 'number') {
      return new WebColor([(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff], 1, luma);
    }
    const [r, g, b, alpha] = parse(input);
    return new WebColor([r, g, b], alpha, luma);
  };
}

/** The contrast a text needs to be read at its usual sizes. */
export const TEXT_CONTRAST = 4.5;
/** The contrast a glyph or a control's border needs. */
export const GRAPHIC_CONTRAST = 3;

type Rgb = [number, number, number];

const NAMED: Record<string, Rgb> = { white: [255, 255, 255], black: [0, 0, 0] };
const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];

/** `#rgb`, `#rrggbb`, `#rrggbbaa` (alpha ignored), `rgb(r, g, b)` or white/black; anything else is unknown. */
export function parseColor(color: string): Rgb | undefined {
  const value = color.trim().toLowerCase();
  const named = NAMED[value];
  if (named) return named;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(value);
  if (short) return channels(short, (digit) => parseInt(`${digit}${digit}`, 16));
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(?:[0-9a-f]{2})?$/.exec(value);
  if (long) return channels(long, (pair) => parseInt(pair, 16));
  const rgb = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/.exec(value);
  const decimal = rgb ? channels(rgb, Number) : undefined;
  return decimal?.every((channel) => channel <= 255) ? decimal : undefined;
}

function channels(match: RegExpExecArray, read: (part: string) => number): Rgb {
  const [, red = '', green = '', blue = ''] = match;
  return [read(red), read(green), read(blue)];
}

function luminance([red, green, blue]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

function ratio(first: Rgb, second: Rgb): number {
  const a = luminance(first);
  const b = luminance(second);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The contrast ratio of two colours (1 to 21), or undefined when either is not a colour this module reads. */
export function contrastRatio(first: string, second: string): number | undefined {
  const a = parseColor(first);
  const b = parseColor(second);
  return a && b ? ratio(a, b) : undefined;
}

const blend = (from: number, to: number, share: number) => Math.round(from + (to - from) * share);
const mix = ([red, green, blue]: Rgb, [toRed, toGreen, toBlue]: Rgb, share: number): Rgb => [
  blend(red, toRed, share),
  blend(green, toGreen, share),
  blend(blue, toBlue, share),
];

const hex = (color: Rgb) => `#${color.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;

/** The smallest step from `color` toward `target` that reaches the ratio on `background`, if any does. */
function stepToward(color: Rgb, target: Rgb, background: Rgb, minRatio: number): { share: number; color: Rgb } | undefined {
  if (ratio(target, background) < minRatio) return undefined;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step += 1) {
    const middle = (low + high) / 2;
    if (ratio(mix(color, target, middle), background) >= minRatio) high = middle;
    else low = middle;
  }
  // Rounding to whole channels can land just short: walk on until the rounded colour passes.
  let share = high;
  while (ratio(mix(color, target, share), background) < minRatio && share < 1) share = Math.min(1, share + 1 / 255);
  return { share, color: mix(color, target, share) };
}

/**
 * `foreground` when it reaches `minRatio` on `background`; otherwise the nearest colour that does, made by
 * darkening or lightening it as little as needed. When neither black nor white reaches the ratio, the one
 * of them with the higher contrast. A colour this module cannot read is returned as it came.
 */
export function readableOn(foreground: string, background: string, minRatio: number): string {
  const color = parseColor(foreground);
  const ground = parseColor(background);
  if (!color || !ground || ratio(color, ground) >= minRatio) return foreground;
  const candidates = [stepToward(color, BLACK, ground, minRatio), stepToward(color, WHITE, ground, minRatio)]
    .filter((candidate) => candidate !== undefined)
    .sort((a, b) => a.share - b.share);
  const nearest = candidates[0];
  if (nearest) return hex(nearest.color);
  return hex(ratio(BLACK, ground) >= ratio(WHITE, ground) ? BLACK : WHITE);
}

/*
 * Draws JPEGs from nothing but a name. The name's prefix and suffix choose the size, and a hash of
 * it chooses the colours and the place of the disc, so the same name gives the same picture each
 * time. Pixels are filled in one by one and then encoded.
 */
import { encode } from 'jpeg-js';

type Rgb = [number, number, number];

/**
 * Allows 1 to 101 characters and no dot, slash or capital; a hyphen can't come first.
 */
export const PICTURE_NAME = /^[a-z0-9][a-z0-9-]{0,100}$/;

function hash(text: string): number {
  let value = 2166136261;
  // Math.imul keeps the product within 32 bits, and the unsigned shift keeps the value from going
  // negative, which the remainders taken from it rely on.
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619) >>> 0;
  return value;
}

/**
 * Hue is in degrees from 0 up to 360, the other two from 0 to 1. Hue 120 with saturation 1 and
 * lightness 0.5 has chroma 1, x 0 and m 0, which gives [0, 255, 0].
 */
function hueToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60
      ? [chroma, x, 0]
      : hue < 120
        ? [x, chroma, 0]
        : hue < 180
          ? [0, chroma, x]
          : hue < 240
            ? [0, x, chroma]
            : hue < 300
              ? [x, 0, chroma]
              : [chroma, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/** Covers and page thumbnails are upright like a newspaper page; the rest are photo-shaped. */
function pictureSize(name: string): { width: number; height: number } {
  // Must come before the general cover check, which would match these names too.
  if (name.startsWith('cover-') && name.endsWith('-xlarge')) return { width: 480, height: 672 };
  if (name.startsWith('cover-') || name.startsWith('page-')) return { width: 160, height: 224 };
  return { width: 640, height: 400 };
}

/** A picture made from its name: a diagonal gradient with a disc, and a masthead band on pages. */
export function renderPicture(name: string): Buffer {
  const { width, height } = pictureSize(name);
  const seed = hash(name);
  const from = hueToRgb(seed % 360, 0.55, 0.55);
  const to = hueToRgb((seed >>> 9) % 360, 0.5, 0.3);
  const disc = hueToRgb((seed >>> 18) % 360, 0.7, 0.75);
  // Different bits of the seed place the disc: its centre lies 30 to 69 percent across and 40 to
  // 69 percent down.
  const centre = { x: width * (0.3 + ((seed >>> 4) % 40) / 100), y: height * (0.4 + ((seed >>> 12) % 30) / 100) };
  const radius = Math.min(width, height) * 0.22;
  const isPage = name.startsWith('cover-') || name.startsWith('page-');
  const band = Math.round(height * 0.12);

  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      let colour: Rgb = [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t, from[2] + (to[2] - from[2]) * t];
      if ((x - centre.x) ** 2 + (y - centre.y) ** 2 < radius ** 2) colour = disc;
      // Later checks paint over earlier ones, so the band hides the disc. At height 672 the band
      // fills rows 0 to 80 and the pale strip rows 106 to 153.
      if (isPage && y < band) colour = [11, 110, 79];
      if (isPage && y > band * 1.3 && y < band * 1.9 && x > width * 0.08 && x < width * 0.92) colour = [250, 250, 250];
      const offset = (y * width + x) * 4;
      data[offset] = colour[0];
      data[offset + 1] = colour[1];
      data[offset + 2] = colour[2];
      data[offset + 3] = 255;
    }
  }
  return encode({ data, width, height }, 80).data;
}

// The fonts of the web build: WOFF2 made from the same TTF files the devices load, named by content
// under assets/ (cached for good by the service), preloaded and declared by the page itself so they
// download beside the main chunk. Text never hides while its font loads; glyphs do, rather than
// showing the fallback font's empty boxes.
import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import { textFonts } from './textFonts';

// wawoff2 ships no type declarations.
type Woff2 = { compress(ttf: Uint8Array): Promise<Uint8Array> };
const localRequire = createRequire(__filename);
const woff2 = localRequire('wawoff2') as Woff2;

export type WebFont = { family: string; href: string; preload: boolean };
type WebFonts = { text: WebFont[]; icons: WebFont };

const FONTS_FOLDER = 'assets/fonts';

/** The app's own glyphs (scripts/build-icon-font.ts), under the family src/component/icons draws them with. */
export const iconFont = { family: 'icomoon', ttf: path.resolve(__dirname, '../assets/fonts/icomoon.ttf') };

// One at a time, copied at once: the encoder hands back a view of its own memory, which the next call reuses.
async function writeWoff2(outDir: string, family: string, ttfPath: string, preload: boolean): Promise<WebFont> {
  const woff = Buffer.from(await woff2.compress(await readFile(ttfPath)));
  const hash = createHash('sha256').update(woff).digest('hex').slice(0, 16);
  const file = `${FONTS_FOLDER}/${family}.${hash}.woff2`;
  await writeFile(path.join(outDir, file), woff);
  return { family, href: `/${file}`, preload };
}

/** Writes each font as WOFF2 into the build and returns the addresses the page names. */
async function writeWoff2Fonts(outDir: string): Promise<WebFonts> {
  await mkdir(path.join(outDir, FONTS_FOLDER), { recursive: true });
  const text: WebFont[] = [];
  for (const { family, ttf, firstScreen } of textFonts) {
    text.push(await writeWoff2(outDir, family, localRequire.resolve(ttf), firstScreen));
  }
  // The tab bar's glyphs are on every first screen.
  return { text, icons: await writeWoff2(outDir, iconFont.family, iconFont.ttf, true) };
}

const preload = ({ href }: WebFont) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`;
const face = ({ family, href }: WebFont, display: 'swap' | 'block') =>
  `@font-face { font-family: "${family}"; src: url("${href}") format("woff2"); font-display: ${display}; }`;

/**
 * The page's head lines that preload the first screen's fonts and declare them all: the text fonts with swap,
 * so text shows in a fallback at once, the icon font with block.
 */
export function fontHeadMarkup({ text, icons }: WebFonts): string {
  return [
    ...[...text, icons].filter((font) => font.preload).map(preload),
    `<style id="text-fonts">\n${text.map((font) => face(font, 'swap')).join('\n')}\n</style>`,
    `<style id="icon-font">\n${face(icons, 'block')}\n</style>`,
  ].join('\n');
}

/** Adds the fonts to an exported web build: the files, and their preloads and faces in index.html. */
export async function addWebFonts(outDir: string): Promise<void> {
  const fonts = await writeWoff2Fonts(outDir);
  const indexFile = path.join(outDir, 'index.html');
  const page = await readFile(indexFile, 'utf8');
  const headEnd = page.indexOf('</head>');
  if (headEnd === -1 || page.indexOf('</head>', headEnd + 1) !== -1) {
    throw new Error(`${indexFile} has no single </head> to add the fonts to`);
  }
  await writeFile(indexFile, `${page.slice(0, headEnd)}${fontHeadMarkup(fonts)}\n${page.slice(headEnd)}`);
}

// The text fonts of the web build: WOFF2 made from the same TTF files the devices load, named by
// content under assets/ (cached for good by the service), preloaded and declared by the page itself
// so they download beside the main chunk and never hide text while they do.
import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import { textFonts } from './textFonts';

// wawoff2 ships no type declarations.
type Woff2 = { compress(ttf: Uint8Array): Promise<Uint8Array> };
const localRequire = createRequire(__filename);
const woff2 = localRequire('wawoff2') as Woff2;

export type WebFont = { family: string; href: string };

const FONTS_FOLDER = 'assets/fonts';

/** Writes each text font as WOFF2 into the build and returns the addresses the page names. */
async function writeWoff2Fonts(outDir: string): Promise<WebFont[]> {
  await mkdir(path.join(outDir, FONTS_FOLDER), { recursive: true });
  const fonts: WebFont[] = [];
  // One at a time, copied at once: the encoder hands back a view of its own memory, which the next call reuses.
  for (const { family, ttf } of textFonts) {
    const woff = Buffer.from(await woff2.compress(await readFile(localRequire.resolve(ttf))));
    const hash = createHash('sha256').update(woff).digest('hex').slice(0, 16);
    const file = `${FONTS_FOLDER}/${family}.${hash}.woff2`;
    await writeFile(path.join(outDir, file), woff);
    fonts.push({ family, href: `/${file}` });
  }
  return fonts;
}

/** The page's head lines that preload the fonts and declare them with swap, so text shows in a fallback at once. */
export function fontHeadMarkup(fonts: WebFont[]): string {
  const preloads = fonts.map(({ href }) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`);
  const faces = fonts.map(
    ({ family, href }) => `@font-face { font-family: "${family}"; src: url("${href}") format("woff2"); font-display: swap; }`,
  );
  return [...preloads, `<style id="text-fonts">\n${faces.join('\n')}\n</style>`].join('\n');
}

/** Adds the text fonts to an exported web build: the files, and their preloads and faces in index.html. */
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

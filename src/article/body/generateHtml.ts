/*
 * Builds the article body as one self-contained HTML document. The options feed a style block made
 * of the font declaration, the fixed rules and the sub-heading selector, while the article's
 * content supplies the body markup and an optional fact box after it. Nothing is stored between
 * calls, so a new theme colour, text size or font scale takes effect only by generating the page
 * again.
 */
import { readContent, type Article, type ReadableContent } from '@/records';
import type { Theme } from '@/theme';

import { BODY_FONT, bodyFontFile } from './fontFace';
import { subHeadingSelector } from './subHeadings';

export type PageOptions = {
  theme: Pick<Theme, 'colors'>;
  fontSize: number;
  /** The system's text scale: captions never shrink below 12 px times it. */
  fontScale?: number;
};

const CAPTION_BACKGROUND = '#e6e7e2';
const MIN_CAPTION_SIZE = 12;

/**
 * Text size 20 gives 15 at scale 1, but at scale 1.5 the floor of 18 wins.
 */
const captionSize = (fontSize: number, fontScale: number) => Math.max(fontSize * 0.75, MIN_CAPTION_SIZE * fontScale);

function fontFaceRule(): string {
  const file = bodyFontFile();
  // An installed copy is tried before the file. The browser variant may find no declared font, and
  // then the local source stands alone so the rule remains valid.
  const sources = [`local("${BODY_FONT}")`, ...(file ? [`url("${file.url}") format("${file.format}")`] : [])];
  return `@font-face { font-family: "${BODY_FONT}"; src: ${sources.join(', ')}; }`;
}

function styleBlock({ theme, fontSize, fontScale = 1 }: PageOptions): string {
  const primary = theme.colors.primary;
  // The body margins are marked important so that styles arriving with the article cannot bring
  // them back; the app already sets the margins around the page.
  return [
    fontFaceRule(),
    `body { font-size: ${fontSize}px; margin: 0 !important; padding: 0 !important; font-family: "${BODY_FONT}"; }`,
    'img, video { display: block; max-width: 100%; height: auto; }',
    'iframe { display: block; width: 100%; max-width: 100%; max-height: 100%; min-height: 200px; }',
    `blockquote { border-left: 10px solid ${primary}; color: ${primary}; margin: 10px; padding: 10px; }`,
    'blockquote p { display: inline; }',
    `p[class*="caption"], p[class*="imgtext"] { font-size: ${captionSize(fontSize, fontScale)}px; background: ${CAPTION_BACKGROUND}; padding: 5px; }`,
    `.factbox-headline { color: #fff; background: ${primary}; padding: 0 5px; margin: 0; }`,
    '.factbox-body { background: #F2F2F2; padding: 10px; }',
    `${subHeadingSelector()} { font-weight: bold; }`,
  ].join('\n');
}

function factBox({ factboxHeadline, factboxBody }: ReadableContent): string {
  // An empty string counts as missing, so neither a lone headline nor a lone body leaves an empty
  // coloured strip.
  if (!factboxHeadline || !factboxBody) return '';
  return `<h2 class="factbox-headline"> ${factboxHeadline} </h2><div class="factbox-body">${factboxBody}</div>`;
}

/** The article's body as a whole page with the app's font, text size and colours. */
export function generateHtml(article: Article, options: PageOptions): string {
  const content = readContent(article.siObj);
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="UTF-8">',
    '<meta http-equiv="X-UA-Compatible" content="IE=edge">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<style>\n${styleBlock(options)}\n</style>`,
    '</head>',
    `<body>${content.body ?? ''}${factBox(content)}</body>`,
    '</html>',
  ].join('\n');
}

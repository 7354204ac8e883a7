/*
 * Runs addWebFonts on a bare page in a temporary folder and checks that the page's head and the
 * font files written agree. The expected family, display and preload values come from the same
 * font tables the build uses, so a font added to textFonts is tested too.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { textFonts } from './textFonts';
import { addWebFonts, iconFont } from './webFonts';

describe("the web build's fonts", () => {
  let outDir = '';
  before(async () => {
    outDir = await mkdtemp(path.join(tmpdir(), 'web-fonts-'));
  });
  after(async () => {
    await rm(outDir, { recursive: true, force: true });
  });

  // Text shows in a fallback while its font loads; the glyphs wait rather than show empty boxes.
  // Only the first screen's fonts are preloaded, so the others leave the first chunk the whole line.
  const declared = [
    ...textFonts.map(({ family, firstScreen }) => ({ family, display: 'swap', preloaded: firstScreen })),
    { family: iconFont.family, display: 'block', preloaded: true },
  ];

  it("are WOFF2 files under assets/, declared by the page, which preloads the first screen's", async () => {
    await writeFile(path.join(outDir, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
    await addWebFonts(outDir);
    const page = await readFile(path.join(outDir, 'index.html'), 'utf8');
    // Only the part before the closing tag is searched, so a declaration placed in the body would
    // not count.
    const head = page.slice(0, page.indexOf('</head>'));
    for (const { family, display, preloaded } of declared) {
      // The 16 hexadecimal digits in the name are not known beforehand, so the address is read
      // from the page and then reused in the checks below.
      const href = new RegExp(`/assets/fonts/${family}\\.[0-9a-f]{16}\\.woff2`).exec(head)?.[0];
      assert.ok(href, `${family} is named in the head`);
      // Comparing with the flag tests both ways: a preload link must be there for a first-screen
      // font and absent for the others.
      assert.equal(
        head.includes(`<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`),
        preloaded,
        family,
      );
      assert.ok(
        head.includes(`@font-face { font-family: "${family}"; src: url("${href}") format("woff2"); font-display: ${display}; }`),
        family,
      );
      const file = await readFile(path.join(outDir, href));
      // A WOFF2 file begins with these four bytes, so a TTF merely renamed would fail here.
      assert.equal(file.subarray(0, 4).toString('latin1'), 'wOF2', family);
    }
  });

  it('refuse a page without a head to add them to', async () => {
    await writeFile(path.join(outDir, 'index.html'), '<html><body></body></html>');
    await assert.rejects(addWebFonts(outDir), /no single <\/head>/);
  });
});

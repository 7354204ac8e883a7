/*
 * Checks the generated body page as text, without a browser: a small article is parsed through the
 * real schema, turned into HTML, and searched for exact pieces of markup and CSS. Because the
 * expected strings are literal, a change of spacing or property order in the style block fails
 * here too. The last group tests the address upgrade on its own, since the page builder does not
 * call it.
 */
import { articleSchema } from '@/records';
import { defaultTheme } from '@/theme';

import { generateHtml } from './generateHtml';
import { withHttps } from './withHttps';

/**
 * The given fields are spread last, so a case can override the default access.
 */
const article = (siObj: Record<string, unknown>) => articleSchema.parse({ siId: 1, siObj: { hasAccess: true, ...siObj } });

const page = (siObj: Record<string, unknown>, fontSize = 16, fontScale = 1) =>
  generateHtml(article(siObj), { theme: defaultTheme, fontSize, fontScale });

/**
 * Gives undefined when the page has no body element, so the empty-body case below proves the tags
 * are there as well as that nothing stands between them.
 */
const bodyOf = (html: string) => /<body>([\s\S]*)<\/body>/.exec(html)?.[1];

describe('the body page', () => {
  it('holds the body as it comes and the fact box after it when it has both parts', () => {
    expect(bodyOf(page({ body: '<p>Tekst</p>', factboxHeadline: 'Fakta', factboxBody: '<ul><li>Én</li></ul>' }))).toBe(
      '<p>Tekst</p><h2 class="factbox-headline"> Fakta </h2><div class="factbox-body"><ul><li>Én</li></ul></div>',
    );
  });

  // An empty string and a missing field both count as an absent part, and either one drops the
  // whole box rather than half of it.
  it.each([
    ['a headline without a body', { factboxHeadline: 'Fakta', factboxBody: '' }],
    ['a body without a headline', { factboxBody: '<p>x</p>' }],
    ['neither', {}],
  ])('has no fact box for %s', (_, factbox) => {
    expect(bodyOf(page({ body: '<p>Tekst</p>', ...factbox }))).toBe('<p>Tekst</p>');
  });

  it('is empty when the article has no body', () => {
    expect(bodyOf(page({}))).toBe('');
  });

  it('declares the document, its character set and viewport', () => {
    const html = page({});
    expect(html).toContain('<html lang="en">');
    expect(html).toContain('<meta charset="UTF-8">');
    expect(html).toContain('<meta http-equiv="X-UA-Compatible" content="IE=edge">');
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
  });

  it('sets the text size and forces the body margins over the article own rules', () => {
    expect(page({}, 22)).toContain(
      'body { font-size: 22px; margin: 0 !important; padding: 0 !important; font-family: "Lora-Regular"; }',
    );
  });

  it('takes the installed font first and the bundled file after it', () => {
    // The bare file name is the iOS form of the address; on Android the same file is named by its
    // assets path. The order matters, as a browser uses the first source that works.
    expect(page({})).toContain('src: local("Lora-Regular"), url("Lora-Regular.ttf") format("truetype")');
  });

  it('draws the blockquote and the fact-box headline in the theme colour', () => {
    // No font scale is passed here, so this call also runs with the default of 1.
    const html = generateHtml(article({}), { theme: { colors: { ...defaultTheme.colors, primary: '#123456' } }, fontSize: 16 });
    expect(html).toContain('blockquote { border-left: 10px solid #123456; color: #123456;');
    expect(html).toContain('.factbox-headline { color: #fff; background: #123456;');
  });
});

describe('caption size inside the body', () => {
  // Captions are three quarters of the text size with a floor of 12 times the font scale. Size 16
  // gives 12, exactly the floor; 28 gives 21; 10 would give 7.5 and is lifted to 12, or to 18 at
  // scale 1.5.
  it.each([
    [16, 1, 12],
    [28, 1, 21],
    [10, 1, 12],
    [10, 1.5, 18],
  ])('text size %i at font scale %d gives %dpx', (fontSize, fontScale, expected) => {
    expect(page({}, fontSize, fontScale)).toContain(
      `p[class*="caption"], p[class*="imgtext"] { font-size: ${expected}px; background: #e6e7e2; padding: 5px; }`,
    );
  });
});

describe('sub-heading marks', () => {
  const html = page({});
  it.each(['data-style', 'data-class', 'data-org-tag', 'data-zone-type'])('tests %s for every mark', (attribute) => {
    for (const mark of [
      '@Mellomtittel-GD',
      '@Mellomtittel versaler',
      '@5_Mellom',
      'subheadline1',
      'paragrafheader',
      'mellomtittel',
    ])
      expect(html).toContain(`p[${attribute}*="${mark}"]`);
  });

  it('makes all 24 pairs bold in one rule', () => {
    // Captures the unbroken run of selectors in front of the bold rule. If nothing matches, the
    // empty string splits into one part, so the count fails plainly instead of throwing.
    const rule = /((?:p\[[^\]]+\],?\n?)+) \{ font-weight: bold; \}/.exec(html)?.[1] ?? '';
    expect(rule.split(',')).toHaveLength(24);
  });
});

describe('withHttps', () => {
  it.each([
    [
      '<img src="http://cdn.example.no/a.jpg"><a href="http://example.no">x</a>',
      '<img src="https://cdn.example.no/a.jpg"><a href="https://example.no">x</a>',
    ],
    ['https://example.no stays', 'https://example.no stays'],
    ['<img src="http://127.0.0.1:19080/a.jpg">', '<img src="http://127.0.0.1:19080/a.jpg">'],
    ['<a href="http://localhost/x">', '<a href="http://localhost/x">'],
    ['http://localhost.example.no/x', 'https://localhost.example.no/x'],
    ['http://127.0.0.1.example.no/', 'https://127.0.0.1.example.no/'],
  ])('%s', (html, expected) => {
    expect(withHttps(html)).toBe(expected);
  });
});

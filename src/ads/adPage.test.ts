/*
 * Builds ad pages as text and checks the markup and scripts in them without a browser. The last
 * tests feed in values that try to end their string or script element early, then take the page
 * apart with `scripts` to show that its structure held.
 */
import { adPageHtml } from './adPage';
import { targeting } from './targeting';

const page = (adUnitId: string, section = 'Nyheter') =>
  adPageHtml({
    adUnitId,
    sizes: '[[300,250],[320,250]]',
    targeting: targeting('nordtarget', section, true),
    libraryUrl: 'https://ads.example/lib.js?v=1&x=2',
  });

/**
 * Each match ends at the first closing tag, as in an HTML parser, so an unescaped closing tag
 * inside a value would cut the script short here too.
 */
const scripts = (html: string) => [...html.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? '');

describe('adPageHtml', () => {
  it('defines the one slot with its quoted unit, the verbatim size list, the container and the targeting calls', () => {
    expect(page('/2100/app_list')).toContain(
      'googletag.defineSlot("/2100/app_list", [[300,250],[320,250]], "div-gpt-ad-network-ads").setTargeting("env", "prod")' +
        '.setTargeting("site", "app").setTargeting("section", "Nyheter").setTargeting("context", "frontpage")' +
        '.addService(googletag.pubads());',
    );
  });

  // The blank text covers the trim: both inputs must give `[]`, not a gap between two commas.
  it.each(['', '  '])('writes an empty size list %j as [] so the script stays whole', (sizes) => {
    const html = adPageHtml({ adUnitId: '/1', sizes, libraryUrl: 'https://ads.example/lib.js' });
    expect(html).toContain('googletag.defineSlot("/1", [], "div-gpt-ad-network-ads")');
  });

  it('loads the library asynchronously from its setting, escaped as an attribute', () => {
    // The `&` in the address must become `&amp;` within the attribute.
    expect(page('/1')).toContain('<script async src="https://ads.example/lib.js?v=1&amp;x=2"></script>');
  });

  it('fixes the viewport scale and displays the slot in its container', () => {
    const html = page('/1');
    expect(html).toContain('initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no');
    expect(html).toMatch(
      /<div id="div-gpt-ad-network-ads">\s*<script>googletag\.cmd\.push\(function \(\) \{ googletag\.display\("div-gpt-ad-network-ads"\); \}\);<\/script>/,
    );
    expect(html).toContain("addEventListener('slotRenderEnded'");
  });

  it.each([
    ['a unit id with a quote and a closing script tag', '/1"); alert(1); ("</script><script>alert(2)</script>', 'Nyheter'],
    ['a category name with a quote and a closing script tag', '/1', 'Kjøpmann "Ola"</script><script>alert(1)</script>'],
  ])('keeps %s inside its string literal', (_, unit, section) => {
    const html = page(unit, section);
    // The page keeps exactly its own three script elements, the library's included.
    expect(scripts(html)).toHaveLength(3);
    // Counts opening tags on their own, because one tucked inside another script's body would not
    // show as an element in `scripts`.
    expect(html.match(/<script\b/g)).toHaveLength(3);
    // Index 1 is the script that defines the slot; index 0 is the library's element, with an empty
    // body, and index 2 displays the slot.
    const slotScript = scripts(html)[1] ?? '';
    // Takes a backslash and the character after it as one unit, so an escaped quote does not end
    // the literal.
    const definition = /googletag\.defineSlot\(("(?:[^"\\]|\\.)*")/.exec(slotScript)?.[1];
    // Decoding the literal must give back the exact unit id, so escaping may change its spelling
    // but not its value.
    expect(JSON.parse(definition ?? '""')).toBe(unit);
    expect(slotScript).toContain(`.setTargeting("section", ${JSON.stringify(section).replace(/</g, '\\u003c')})`);
    // Still one well-formed script (parsed, not run).
    expect(() => new Function(slotScript)).not.toThrow();
  });
});

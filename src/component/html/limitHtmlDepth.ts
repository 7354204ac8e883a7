// Elements that never hold others: they add no depth and have no closing tag.
const voidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// A comment, or a tag whose quoted attribute values may hold ">".
export const tagPattern = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][\w:-]*)(?:[^>"']|"[^"]*"|'[^']*')*>/g;

/** Deeper than any page the service writes, far shallower than what overflows the drawing's stack. */
const MAX_HTML_DEPTH = 40;

type OpenElement = { name: string; kept: boolean };

/**
 * Flattens nesting below `maxDepth`: the tags of deeper elements are left out, their text stays
 * inside the deepest element kept. Hostile or broken pages thus draw as text instead of
 * overflowing the stack of the HTML engine, which walks the tree recursively.
 */
export function limitHtmlDepth(html: string, maxDepth = MAX_HTML_DEPTH): string {
  const open: OpenElement[] = [];
  return html.replace(tagPattern, (tag: string, closing: string | undefined, rawName: string | undefined) => {
    if (rawName === undefined) return tag;
    const name = rawName.toLowerCase();
    if (closing) return closeElement(open, name) ? tag : '';
    if (voidElements.has(name) || tag.endsWith('/>')) return tag;
    const kept = open.length < maxDepth;
    open.push({ name, kept });
    return kept ? tag : '';
  });
}

/** Closes `name` and what it implicitly closes; true when its closing tag is to be kept. */
function closeElement(open: OpenElement[], name: string): boolean {
  let index = open.length - 1;
  while (index >= 0 && open[index]?.name !== name) index -= 1;
  // A stray closing tag closes nothing: the parser ignores it too.
  if (index === -1) return false;
  const [closed] = open.splice(index);
  return closed?.kept ?? false;
}

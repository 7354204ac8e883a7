import { tagPattern } from './limitHtmlDepth';

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** The words of an HTML text without its markup, for when the HTML engine cannot draw it. */
export function plainTextOf(html: string): string {
  return html
    .replace(tagPattern, ' ')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity: string, code: string) => decodeEntity(code) ?? entity)
    .replace(/\s+/g, ' ')
    .trim();
}

function decodeEntity(code: string): string | undefined {
  const lower = code.toLowerCase();
  const point = lower.startsWith('#x') ? parseInt(lower.slice(2), 16) : lower.startsWith('#') ? Number(lower.slice(1)) : NaN;
  if (Number.isInteger(point) && point > 0 && point <= 0x10ffff) return String.fromCodePoint(point);
  return entities[lower];
}

/** Attributes the print system marks sub-headings with, and the texts it marks them by. */
const SUB_HEADING_ATTRIBUTES = ['data-style', 'data-class', 'data-org-tag', 'data-zone-type'] as const;
const SUB_HEADING_MARKS = [
  '@Mellomtittel-GD',
  '@Mellomtittel versaler',
  '@5_Mellom',
  'subheadline1',
  'paragrafheader',
  'mellomtittel',
] as const;

/** One selector per attribute and mark: a substring test, letter case as written. */
export function subHeadingSelector(): string {
  return SUB_HEADING_ATTRIBUTES.flatMap((attribute) =>
    SUB_HEADING_MARKS.map((mark) => `p[${attribute}*=${JSON.stringify(mark)}]`),
  ).join(',\n');
}

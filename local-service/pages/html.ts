/**
 * Builds the page shell that the HTML routes share, together with the escaping they need. The
 * title is escaped here, but the body goes in as it stands, so callers must escape any plain text
 * they put into it.
 */
const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  // A single pass, so the ampersands that replacements bring in aren't escaped again. Both kinds
  // of quote are covered, which makes the result fit for quoted attributes too.
  return text.replace(/[&<>"']/g, (char) => entities[char] ?? char);
}

/** A small, readable page in the service's own look. `body` is trusted HTML. */
export function htmlPage(title: string, body: string): string {
  // Pass the title unescaped: escaping it beforehand would make the entities show as text.
  return `<!doctype html>
<html lang="nb">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; color: #1f2a2e; line-height: 1.5; }
  header { background: #0B6E4F; color: #fff; padding: 12px 16px; font-weight: 700; }
  main { padding: 16px; max-width: 40rem; margin: 0 auto; }
  a { color: #0B6E4F; }
  label { display: block; margin-top: 12px; font-weight: 600; }
  input { font: inherit; padding: 8px; width: 100%; box-sizing: border-box; border: 1px solid #5a6a70; border-radius: 4px; }
  button { font: inherit; margin-top: 16px; padding: 10px 20px; background: #0B6E4F; color: #fff; border: 0; border-radius: 4px; }
  .error { color: #a4161a; font-weight: 600; }
  .hint { background: #eef5f2; padding: 8px 12px; border-radius: 4px; }
  img { max-width: 100%; height: auto; }
</style>
</head>
<body>
<header>Solvikposten</header>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>
`;
}

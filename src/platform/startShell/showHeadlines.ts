import { paintHeadlines, type ShellCardTexts } from './paintHeadlines';
import { readShellHeadlines } from './shellHeadlines';

/**
 * Reads a copy of the stream reply and, once the page's shell is painted (it is painted while the page is
 * parsed, so by the time the document is read in full), shows its first headlines there. A failed or
 * unreadable reply leaves the grey cards: the app meets the same and reports it.
 */
export async function showHeadlinesOnShell(page: Document, copy: Response, texts: ShellCardTexts): Promise<void> {
  if (!copy.ok) return;
  let body: unknown;
  try {
    body = await copy.json();
  } catch {
    return;
  }
  const cards = readShellHeadlines(body, page.location.pathname);
  if (cards.length === 0) return;
  const paint = () => paintHeadlines(page, cards, texts);
  if (page.readyState === 'loading') page.addEventListener('DOMContentLoaded', paint, { once: true });
  else paint();
}

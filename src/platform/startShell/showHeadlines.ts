import { paintHeadlines, type ShellCardTexts } from './paintHeadlines';
import { readShellHeadlines } from './shellHeadlines';

/** Runs `then` once the page is parsed in full, which is when the shell has been painted. */
export function whenParsed(page: Document, then: () => void): void {
  if (page.readyState === 'loading') page.addEventListener('DOMContentLoaded', then, { once: true });
  else then();
}

/** Settles once the first picture of the cards is drawn, or has failed to load; at once without one. */
function firstPictureShown(list: HTMLElement): Promise<void> {
  const picture = list.querySelector('img');
  return picture ? picture.decode().catch(() => undefined) : Promise.resolve();
}

/**
 * Reads a copy of the stream reply and, once the page's shell is painted, shows its first headlines there;
 * whether it did, once their first picture is in. A failed or unreadable reply leaves the grey cards: the
 * app meets the same and reports it.
 */
export async function showHeadlinesOnShell(page: Document, copy: Response, texts: ShellCardTexts): Promise<boolean> {
  if (!copy.ok) return false;
  let body: unknown;
  try {
    body = await copy.json();
  } catch {
    return false;
  }
  const cards = readShellHeadlines(body, page.location.pathname);
  if (cards.length === 0) return false;
  const list = await new Promise<HTMLElement | null>((resolve) =>
    whenParsed(page, () => resolve(paintHeadlines(page, cards, texts))),
  );
  if (list === null) return false;
  await firstPictureShown(list);
  return true;
}

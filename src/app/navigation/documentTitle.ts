const PUBLICATION = 'Solvikposten';

/** The browser tab's title: the screen's title beside the publication's name, never empty (screens without a title). */
export function documentTitle(options: { title?: string } | undefined): string {
  const title = options?.title?.trim();
  return title ? `${title} – ${PUBLICATION}` : PUBLICATION;
}

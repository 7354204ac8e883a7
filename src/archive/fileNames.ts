import type { Article, Edition } from '@/records';

// Ids from the service become file names: nothing that could leave the archive directory.
const SAFE_NAME = /^[A-Za-z0-9_.-]+$/;

class UnsafeFileNameError extends Error {
  constructor(field: string, value: unknown) {
    super(`Refusing ${field} ${JSON.stringify(value) ?? String(value)} as part of a file name`);
    this.name = 'UnsafeFileNameError';
  }
}

export function isSafeName(value: unknown): value is string | number {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof text === 'string' && SAFE_NAME.test(text) && text !== '.' && text !== '..';
}

function safeName(value: unknown, field: string): string {
  if (!isSafeName(value)) throw new UnsafeFileNameError(field, value);
  return String(value);
}

/** `<pubid>-<date>`, the name of an edition's PDF and metadata files without extension. */
export function editionName(edition: Edition): string {
  return `${safeName(edition.pubid, 'pubid')}-${safeName(edition.date, 'date')}`;
}

export const AUTOMATIC_MARK_SUFFIX = '.auto';

/**
 * An edition fetched by itself carries an empty mark file beside its record. Only the file's
 * presence counts, so no damaged content can turn a hand download into one the keeping may remove.
 */
export const automaticMarkName = (edition: Edition) => `${editionName(edition)}${AUTOMATIC_MARK_SUFFIX}`;

export function articleName(article: Pick<Article, 'siId'>): string {
  return safeName(article.siId, 'siId');
}

/** Only these take part in a listing; temporary files never do. */
export function isListedName(name: string): boolean {
  return name.endsWith('.json');
}

const TEMPORARY_SUFFIX = '.part';
let temporaryCount = 0;

/** A name of its own for every write, so parallel downloads of one file never share it. */
export function temporaryPath(path: string): string {
  temporaryCount += 1;
  return `${path}.${Date.now().toString(36)}${temporaryCount}${TEMPORARY_SUFFIX}`;
}

export function isTemporaryName(name: string): boolean {
  return name.endsWith(TEMPORARY_SUFFIX);
}

/** `a.json` → `a`: the name a record's companion files share. */
export function baseName(name: string): string {
  return name.replace(/\.[^.]*$/, '');
}

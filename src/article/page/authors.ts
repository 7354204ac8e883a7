import { fieldOf } from '@/records';

export type Author = { name?: string; email?: string };

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The authors the record lists, each with whatever name and address it has; other entries are skipped. */
export function readAuthors(authors: unknown[] | undefined): Author[] {
  return (authors ?? []).flatMap((entry) => {
    const author = { name: text(fieldOf(entry, 'name')), email: text(fieldOf(entry, 'email')) };
    return author.name || author.email ? [author] : [];
  });
}

/** A shown link text no longer than `limit`, cut with "..". */
export const shortLink = (text: string, limit: number) => (text.length > limit ? `${text.slice(0, limit - 2)}..` : text);

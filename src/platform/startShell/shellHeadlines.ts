import { shownCategoryIndex } from './shellCategory';

/** What the shell draws of one article card, read from the stream the page asked for at start. */
export type ShellHeadline = {
  id: string;
  headline: string;
  preHeading?: string;
  tag?: string;
  /** The card's picture address; null for a card with a picture box but no picture, absent for a text card. */
  picture?: string | null;
  hasAccess: boolean;
  /** The footer's date line, as the app writes it; the page text is added by the drawing. */
  date: { releaseTime: string } | { weekday: string; date: string; pageStart: string; pageEnd?: string };
};

// As many cards as a phone shows at once.
const MAX_SHELL_HEADLINES = 4;

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

// The app's field readers (records/fieldValues): a text, or a number as the text it prints as; only a plain yes.
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
function flag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return ['true', '1'].includes(value.trim().toLowerCase());
  return false;
}

const isArticle = (item: unknown): item is { siId: string | number; siObj: Fields } =>
  isRecord(item) &&
  (typeof item.siId === 'string' || (typeof item.siId === 'number' && Number.isFinite(item.siId))) &&
  isRecord(item.siObj);

const isWebAddress = (value: string) => /^https?:\/\/[^\s]+$/i.test(value);

/** The picture of a card; undefined where the app would draw it otherwise than the shell can. */
function picture(media: unknown): string | null | undefined {
  if (media === undefined || media === null) return undefined;
  if (!Array.isArray(media) || media.length === 0) return undefined;
  const first: unknown = media[0];
  // The app leaves out a picture whose caption is of another kind, and would show the next one.
  if (!isRecord(first) || !(first.caption === undefined || first.caption === null || typeof first.caption === 'string'))
    return undefined;
  if (first.urlMedium === undefined || first.urlMedium === null) return null;
  return typeof first.urlMedium === 'string' && isWebAddress(first.urlMedium) ? first.urlMedium : undefined;
}

/**
 * One card as the app's teaser draws it; null for anything the shell does not draw the same way (an ad, a
 * sponsored article, a picture list or address it cannot show, no headline).
 */
function readHeadline(content: Fields, id: string, isPaper: boolean): ShellHeadline | null {
  const headline = text(content.findHeadline);
  if (!headline || text(content.typeName) === 'Ad' || (isRecord(content.docTagsMap) && flag(content.docTagsMap.Sponsored)))
    return null;
  const media = content.media;
  const shown = picture(media);
  if (shown === undefined && !(media === undefined || media === null || (Array.isArray(media) && media.length === 0)))
    return null;
  const pageEnd = text(content.pageEnd);
  return {
    id,
    headline,
    ...(text(content.preHeading) ? { preHeading: text(content.preHeading) } : {}),
    ...(text(content.headlineTag) ? { tag: text(content.headlineTag) } : {}),
    ...(shown === undefined ? {} : { picture: shown }),
    hasAccess: flag(content.hasAccess),
    date: isPaper
      ? {
          weekday: text(content.dateStartWeekday) ?? '',
          date: text(content.dateStartAsDate) ?? '',
          pageStart: text(content.pageStart) ?? '',
          ...(pageEnd === undefined ? {} : { pageEnd }),
        }
      : { releaseTime: text(content.releaseTime) ?? '' },
  };
}

type Category = { name: string; config: Fields; items: unknown[] };

function readCategory(item: unknown): Category | null {
  if (!isRecord(item) || typeof item.name !== 'string' || item.name === '' || !Array.isArray(item.streams)) return null;
  const first: unknown = item.streams[0];
  if (!isRecord(first) || !isRecord(first.streamObj) || !Array.isArray(first.streamObj.current)) return null;
  const config = first.config ?? {};
  if (!isRecord(config)) return null;
  return { name: item.name, config, items: first.streamObj.current };
}

/**
 * The first cards of the category the app shows first at `pathname`, from the stream reply's body. Read
 * strictly: any category the app would skip or any card the shell cannot draw as the app does gives
 * none (the grey cards stay) or only the cards before it, so the shell never shows what the app will not.
 */
export function readShellHeadlines(body: unknown, pathname: string): ShellHeadline[] {
  const items = isRecord(body) && isRecord(body.streamConfig) ? body.streamConfig.items : undefined;
  if (!Array.isArray(items) || items.length === 0) return [];
  const categories = items.map(readCategory);
  if (categories.some((category) => category === null)) return [];
  const names = (categories as Category[]).map(({ name }) => name);
  if (new Set(names).size !== names.length) return [];
  const index = shownCategoryIndex(pathname, names);
  const shown = index === null ? undefined : (categories as Category[])[index];
  if (!shown) return [];
  const isPaper = shown.config.pageStartNotNull === true || shown.config.pageStartNotNull === 'true';
  const cards: ShellHeadline[] = [];
  // The app leaves malformed items out, so the next one is its first card.
  for (const item of shown.items.filter(isArticle)) {
    if (cards.length === MAX_SHELL_HEADLINES) break;
    const card = readHeadline(item.siObj, String(item.siId), isPaper);
    if (card === null) break;
    cards.push(card);
  }
  return cards;
}

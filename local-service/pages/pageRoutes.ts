/*
 * Answers the addresses that open as web pages: information pages, the online reader and articles.
 * Each handler records the request first, so refused and unknown ones are recorded too, then looks
 * up its content in the catalogue and sends it inside the shared page shell. Only the reader page
 * demands a valid token.
 */
import { articles, findEdition, infoPages, publication, withOrigin } from '../api/catalogue';
import { capitalised, dottedDate, longDate, parseServiceDate, weekdayOf } from '../api/dates';
import { pageCount } from '../api/editionPages';
import { coverImageName } from '../api/editions';
import { pictureUrl } from '../api/pictures';
import type { Handler } from '../context';
import { sendHtml } from '../http/respond';
import { escapeHtml, htmlPage } from './html';

const notFound = (title: string): string => htmlPage(title, '<p>Siden finnes ikke.</p>');

/** Information pages the menu and the articles link to. */
export const infoPage: Handler = ({ req, res, path, params, origin }, { requests, tokens }) => {
  requests.record(req);
  const slug = /^\/pages\/([a-z0-9-]+)\.htm$/.exec(path)?.[1] ?? '';
  const page = infoPages[slug];
  if (!page) {
    sendHtml(res, 404, notFound('Ukjent side'));
    return;
  }
  const { title, body } = withOrigin(page, origin);
  // Lets a test see whether the app attached the reader's token to the address.
  const token = params.get('fpt_token');
  // Without the parameter there is no status line at all, so a token that was never attached can
  // be told from one that isn't valid.
  const status =
    token === undefined
      ? ''
      : `<p id="token-status">${tokens.statusOf(token) === 'valid' ? 'Du er logget inn som abonnent.' : 'Du er ikke logget inn.'}</p>`;
  sendHtml(res, 200, htmlPage(title, `${body}${status}`));
};

/** The online reader: the edition's cover and the page asked for, for a reader with access. */
export const readerPage: Handler = ({ req, res, params, origin }, { requests, tokens }) => {
  requests.record(req);
  const pubid = params.get('pub') ?? publication.pubid;
  const date = params.get('date') ?? '';
  // Access is checked before the edition is looked up, so a reader without a valid token gets 403
  // even for a date that has no edition.
  if (tokens.statusOf(params.get('fpt_token') ?? '') !== 'valid') {
    sendHtml(
      res,
      403,
      htmlPage('Ingen tilgang', '<p id="reader-refused">Du må være logget inn som abonnent for å lese e-avisen.</p>'),
    );
    return;
  }
  // Only eight digits reach the lookup, and parsing the date waits until an edition is found.
  const edition = /^\d{8}$/.test(date) ? findEdition(pubid, date) : undefined;
  if (!edition) {
    sendHtml(
      res,
      404,
      htmlPage('Fant ikke utgaven', `<p>Det finnes ingen utgave av ${escapeHtml(pubid)} for ${escapeHtml(date)}.</p>`),
    );
    return;
  }
  const day = parseServiceDate(date);
  const pages = pageCount(edition);
  // Keeps the page within the edition. With 8 pages, "abc", "0" and "-3" all give 1, "99" gives 8,
  // and "3x" gives 3 because parseInt stops at the first non-digit.
  const page = Math.min(Math.max(Number.parseInt(params.get('page') ?? '1', 10) || 1, 1), pages);
  // Kept unescaped because htmlPage escapes it; the alt text below has to escape it itself.
  const title = `${edition.pub ?? publication.name} ${dottedDate(day)}`;
  sendHtml(
    res,
    200,
    htmlPage(
      title,
      `<p id="reader-edition" data-pub="${escapeHtml(pubid)}" data-date="${escapeHtml(date)}">${escapeHtml(capitalised(weekdayOf(day)))} ${escapeHtml(longDate(day))}</p>
<img src="${pictureUrl(origin, coverImageName(edition, 'xlarge'))}" alt="Forsiden av ${escapeHtml(title)}" width="480" height="672">
<p id="reader-page">Side ${page} av ${pages}</p>`,
    ),
  );
};

/** The web page of an article, the address that sharing and links use. */
export const articlePage: Handler = ({ req, res, path, origin }, { requests }) => {
  requests.record(req);
  const slug = path.replace(/^\/artikkel\//, '');
  const article = articles.find((candidate) => candidate.slug === slug);
  if (!article) {
    sendHtml(res, 404, notFound('Ukjent artikkel'));
    return;
  }
  // The lead is plain text and gets escaped, while the body is a list of ready HTML pieces that
  // are joined as they are.
  sendHtml(
    res,
    200,
    htmlPage(article.headline, `<p><strong>${escapeHtml(article.lead)}</strong></p>${withOrigin(article.body, origin).join('')}`),
  );
};

/*
 * Lays out an edition as a PDF. The cover is drawn first, then one sheet for each entry that
 * editionPages gives, all with three fonts embedded once in the document. Text is made printable,
 * wrapped by measured width and written downwards, with each paragraph handing the next its
 * starting height. Text that doesn't fit on its sheet is left out, not moved to another.
 */
import { PDFDocument, type PDFFont, type PDFPage, rgb, StandardFonts } from 'pdf-lib';

import { publication, type SampleEdition } from '../api/catalogue';
import { capitalised, dottedDate, longDate, parseServiceDate, weekdayOf } from '../api/dates';
import { editionPages, plainText } from '../api/editionPages';

/**
 * A4 in points. PDF counts y from the bottom edge, so moving down the page means subtracting.
 */
const PAGE = { width: 595, height: 842, margin: 50 };
const BRAND = rgb(11 / 255, 110 / 255, 79 / 255);
const INK = rgb(0.12, 0.16, 0.18);

type Fonts = { regular: PDFFont; bold: PDFFont; serif: PDFFont };

/** The standard fonts cover Latin-1 and a few more; anything else would make pdf-lib throw. */
function printable(text: string, font: PDFFont): string {
  const supported = new Set(font.getCharacterSet());
  // Goes by code point, so a character stored as a surrogate pair becomes one question mark, not
  // two.
  return [...text].map((char) => (supported.has(char.codePointAt(0) ?? 0) ? char : '?')).join('');
}

/**
 * Breaks text greedily at whitespace. A word wider than the line isn't split but gets a line of
 * its own, and blank text gives no lines.
 */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  // Unsupported characters must go before measuring, since widthOfTextAtSize would throw on them
  // as well.
  for (const word of printable(text, font).split(/\s+/).filter(Boolean)) {
    const candidate = line === '' ? word : `${line} ${word}`;
    // The empty check keeps an overlong first word from pushing an empty line ahead of it.
    if (line !== '' && font.widthOfTextAtSize(candidate, size) > width) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** Writes wrapped text downwards from y; stops at the bottom margin. Gives the next y. */
function paragraph(page: PDFPage, text: string, font: PDFFont, size: number, y: number): number {
  let cursor = y;
  for (const line of wrap(text, font, size, PAGE.width - 2 * PAGE.margin)) {
    // At size 11 the last baseline allowed is 61. The returned height stays below that limit, so
    // later paragraphs of the same size draw nothing either.
    if (cursor < PAGE.margin + size) return cursor;
    page.drawText(line, { x: PAGE.margin, y: cursor, size, font, color: INK });
    cursor -= size * 1.4;
  }
  // The cursor is already 1.4 sizes below the last line; 0.6 more puts the next paragraph two
  // sizes down, 22 points at size 11.
  return cursor - size * 0.6;
}

function drawCover(page: PDFPage, edition: SampleEdition, fonts: Fonts): void {
  const day = parseServiceDate(edition.date);
  const masthead = printable(edition.pub ?? publication.name, fonts.bold);
  page.drawRectangle({ x: 0, y: PAGE.height - 150, width: PAGE.width, height: 150, color: BRAND });
  page.drawText(masthead, { x: PAGE.margin, y: PAGE.height - 105, size: 56, font: fonts.bold, color: rgb(1, 1, 1) });
  const dateLine = `${capitalised(weekdayOf(day))} ${longDate(day)}${edition.label ? ` · ${edition.label}` : ''}`;
  page.drawText(printable(dateLine, fonts.regular), {
    x: PAGE.margin,
    y: PAGE.height - 180,
    size: 14,
    font: fonts.regular,
    color: INK,
  });
  let y = PAGE.height - 260;
  for (const line of wrap(edition.coverHeadline, fonts.bold, 40, PAGE.width - 2 * PAGE.margin)) {
    page.drawText(line, { x: PAGE.margin, y, size: 40, font: fonts.bold, color: INK });
    y -= 48;
  }
  // Fills what the headline leaves free, from 120 up to 30 below the next line's place. One
  // headline line leaves y at 534, so the box is 384 high and ends at 504; each further line takes
  // 48 off it.
  page.drawRectangle({
    x: PAGE.margin,
    y: 120,
    width: PAGE.width - 2 * PAGE.margin,
    height: y - 150,
    color: rgb(0.85, 0.9, 0.88),
  });
  const footer = printable(`Fagavis for dagligvarehandelen · ${dottedDate(day)}`, fonts.regular);
  page.drawText(footer, { x: PAGE.margin, y: 80, size: 11, font: fonts.regular, color: INK });
}

function drawTextPage(
  page: PDFPage,
  edition: SampleEdition,
  number: number,
  fonts: Fonts,
  content: { headline: string; lead: string; body: string[]; continued: boolean },
): void {
  const day = parseServiceDate(edition.date);
  const runningHead = `${edition.pub ?? publication.name} · ${dottedDate(day)} · Side ${number}`;
  page.drawText(printable(runningHead, fonts.regular), {
    x: PAGE.margin,
    y: PAGE.height - 40,
    size: 9,
    font: fonts.regular,
    color: BRAND,
  });
  page.drawLine({
    start: { x: PAGE.margin, y: PAGE.height - 48 },
    end: { x: PAGE.width - PAGE.margin, y: PAGE.height - 48 },
    color: BRAND,
  });
  let y = PAGE.height - 90;
  y = paragraph(page, content.continued ? `${content.headline} (fortsatt)` : content.headline, fonts.bold, 26, y);
  // A continued page repeats only the headline, marked as such, and goes straight on with the
  // body.
  if (!content.continued) y = paragraph(page, content.lead, fonts.bold, 13, y);
  for (const text of content.body) y = paragraph(page, plainText(text), fonts.serif, 11, y);
  page.drawText(String(number), { x: PAGE.width / 2, y: 30, size: 9, font: fonts.regular, color: INK });
}

/** The printed edition as a PDF: a cover, then one article a page. */
export async function renderEditionPdf(edition: SampleEdition): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const fonts: Fonts = {
    regular: await document.embedFont(StandardFonts.Helvetica),
    bold: await document.embedFont(StandardFonts.HelveticaBold),
    serif: await document.embedFont(StandardFonts.TimesRoman),
  };
  const day = parseServiceDate(edition.date);
  document.setTitle(`${edition.pub ?? publication.name} ${dottedDate(day)}`);
  document.setAuthor(publication.name);
  // Taken from the edition, not the clock. Date.UTC counts months from 0 while the parsed date
  // counts from 1, so December goes in as 11.
  document.setCreationDate(new Date(Date.UTC(day.year, day.month - 1, day.day)));
  document.setModificationDate(new Date(Date.UTC(day.year, day.month - 1, day.day)));

  drawCover(document.addPage([PAGE.width, PAGE.height]), edition, fonts);
  // The page number comes from editionPages and is only printed; the order of addPage calls
  // decides where the sheet ends up.
  for (const { page, article, continued } of editionPages(edition)) {
    drawTextPage(document.addPage([PAGE.width, PAGE.height]), edition, page, fonts, { ...article, continued });
  }
  return document.save();
}

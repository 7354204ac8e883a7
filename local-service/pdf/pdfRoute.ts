/*
 * Answers requests for an edition's PDF by passing a series of gates in order: a test status, the
 * token, the file name in the address, then the choice of body. A generated file of a requested
 * size comes first, a substitute reply second, the rendered edition last. The test settings are
 * merged once at the start and steer both that choice and the way `transfer` paces or breaks the
 * body.
 */
import { findEdition, publication } from '../api/catalogue';
import { dottedDate, parseServiceDate } from '../api/dates';
import type { Exchange, Handler } from '../context';
import { corsHeaders, sendJson } from '../http/respond';
import type { PdfTestMode } from '../testState';
import { renderEditionPdf } from './editionPdf';
import { largePdf } from './largePdf';
import { sendSubstitute, substituteFromAddress } from './substituteReply';
import { bytesSource, transfer } from './transfer';

const SLOW_TRANSFER_MS = 3000;
/**
 * `transfer` divides the 3000 ms by the number of chunks, so 30 pieces mean a pause of 100 ms
 * after each.
 */
const SLOW_PIECES = 30;

/**
 * Takes digits only: "1000" gives 1000, while "-1", "1.5" and an empty text give undefined and so
 * count as not set.
 */
function whole(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** Test modes written on the address; they win over the service-wide ones. */
function modeFromAddress(params: Map<string, string>): PdfTestMode {
  const slow = params.get('slow');
  const breakAt = whole(params.get('breakAt'));
  const sizeMb = Number(params.get('sizeMb'));
  const status = whole(params.get('status'));
  // A setting that is absent must be left out, not set to undefined, or the spread in the handler
  // would wipe the service-wide value. `slow=0` does yield an explicit false, which switches a
  // service-wide slow mode off.
  return {
    ...(slow === undefined ? {} : { slow: slow === '1' || slow === 'true' }),
    ...(breakAt === undefined ? {} : { breakAt }),
    ...(Number.isFinite(sizeMb) && sizeMb > 0 ? { sizeMb } : {}),
    ...(status === undefined ? {} : { status }),
  };
}

function headers(fileName: string, length: number): Record<string, string | number> {
  return {
    ...corsHeaders,
    'Content-Type': 'application/pdf',
    'Content-Length': length,
    'Content-Disposition': `inline; filename="${fileName}"`,
    'Cache-Control': 'no-store',
  };
}

/** Edition downloads: only with a valid token, with test modes for slow, broken, huge and non-PDF replies. */
export const editionPdf: Handler = async ({ req, res, path, params }: Exchange, context) => {
  context.requests.record(req);
  const mode = { ...context.state.current.pdf, ...modeFromAddress(params) };
  // Comes before the token check, so a test status is answered whatever the token.
  if (mode.status !== undefined) {
    sendJson(res, mode.status, { error: `Test status ${mode.status}` });
    return;
  }
  if (context.tokens.statusOf(params.get('fpt_token') ?? '') !== 'valid') {
    sendJson(res, 403, { error: 'No access to this edition' });
    return;
  }
  const match = /^\/pdf\/(.+)-(\d{8})\.pdf$/.exec(path);
  const edition = match ? findEdition(match[1] ?? '', match[2] ?? '') : undefined;
  if (!edition) {
    sendJson(res, 404, { error: 'No such edition' });
    return;
  }
  const fileName = `${edition.pubid}-${edition.date}.pdf`;
  const transferMode = {
    ...(mode.slow ? { spreadOverMs: SLOW_TRANSFER_MS } : {}),
    ...(mode.breakAt === undefined ? {} : { breakAt: mode.breakAt }),
  };

  if (mode.sizeMb !== undefined) {
    const title = `${edition.pub ?? publication.name} ${dottedDate(parseServiceDate(edition.date))}`;
    const source = largePdf(Math.round(mode.sizeMb * 1024 * 1024), title);
    res.writeHead(200, headers(fileName, source.length));
    if (req.method === 'HEAD') res.end();
    else await transfer(res, source, transferMode);
    return;
  }

  // The promise is stored before it is awaited, so requests that arrive while an edition is being
  // rendered share that one rendering.
  let pending = context.pdfs.get(fileName);
  if (!pending) {
    pending = renderEditionPdf(edition);
    context.pdfs.set(fileName, pending);
  }
  const bytes = await pending;
  const substitute = substituteFromAddress(params);
  if (substitute) {
    sendSubstitute(res, substitute, bytes);
    return;
  }
  res.writeHead(200, headers(fileName, bytes.length));
  // A slow transfer needs several pieces: as a single chunk the whole PDF would be written at once
  // and the pause would only follow it.
  if (req.method === 'HEAD') res.end();
  else await transfer(res, bytesSource(bytes, mode.slow ? SLOW_PIECES : 1), transferMode);
};

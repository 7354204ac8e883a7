/*
 * Tests the PDFs by reading them back: editions are opened with pdf-lib, and the streamed large
 * file is checked both byte by byte and as a document. The replies sent in place of a PDF go
 * through a throwaway HTTP server, so that the headers and body are those a client receives.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import { PDFDocument } from 'pdf-lib';

import { editionGroups, mainEditions } from '../api/catalogue';
import { pageCount } from '../api/editionPages';
import { renderEditionPdf } from './editionPdf';
import { largePdf } from './largePdf';
import { GATEWAY_PAGE, sendSubstitute, substituteFromAddress, type SubstituteReply } from './substituteReply';

describe('edition PDFs', () => {
  it('renders every sample edition with its cover and text pages', async () => {
    // Includes the grouped editions, so each sample must render without throwing and match the
    // count the reader page shows.
    for (const edition of [...mainEditions, ...Object.values(editionGroups).flat()]) {
      const document = await PDFDocument.load(await renderEditionPdf(edition));
      assert.equal(document.getPageCount(), pageCount(edition), `${edition.pubid}-${edition.date}`);
    }
  });
});

describe('large PDFs', () => {
  it('streams exactly the announced length, close under the size asked for', () => {
    for (const target of [1_000, 100_000, 3_500_001]) {
      const source = largePdf(target, 'Solvikposten 22.12.2026');
      const chunks = [...source.chunks()];
      const bytes = Buffer.concat(chunks);
      assert.equal(bytes.length, source.length, `target ${target}`);
      // The source reserves room for the widest numbers it could write, so it may fall a few bytes
      // short of the target but never pass it.
      assert.ok(source.length <= target && source.length > target - 100, `target ${target} gave ${source.length}`);
      assert.ok(chunks.length <= source.chunkCount, `target ${target}`);
    }
  });

  it('has a cross-reference table that points at every object', async () => {
    // Parentheses and backslashes have a meaning inside PDF strings, so a title holding them would
    // break the page content if it went in unchanged.
    const bytes = Buffer.concat([...largePdf(300_000, 'Stor (test)\\utgave').chunks()]);
    // Latin-1 turns each byte into one character, so positions in the text equal the byte offsets
    // in the table.
    const text = bytes.toString('latin1');
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    assert.equal(text.slice(startxref, startxref + 4), 'xref');
    // Matches only entries in use; the free entry that opens the table ends in "f" and is passed
    // over. Object 1 is therefore at index 0.
    const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    assert.equal(offsets.length, 6);
    offsets.forEach((offset, index) =>
      assert.equal(text.slice(offset, offset + `${index + 1} 0 obj`.length), `${index + 1} 0 obj`),
    );
    const document = await PDFDocument.load(bytes, { throwOnInvalidObject: true });
    assert.equal(document.getPageCount(), 1);
  });
});

describe('replies that stand in for a PDF', () => {
  const pdf = new TextEncoder().encode('%PDF-1.4 a small one\n%%EOF\n');

  async function served(substitute: SubstituteReply): Promise<Response> {
    const server = createServer((_, res) => sendSubstitute(res, substitute, pdf));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      const reply = await fetch(`http://127.0.0.1:${port}/`);
      // Reads the body to its end while the server is still up. Doing so on a clone leaves the
      // reply itself unread for the test.
      await reply.clone().arrayBuffer();
      return reply;
    } finally {
      server.close();
    }
  }

  it('is chosen by the address and only among the known ones', () => {
    assert.equal(substituteFromAddress(new Map([['reply', 'html']])), 'html');
    // An ordinary PDF isn't a substitute, so asking for one by name counts as no choice.
    assert.equal(substituteFromAddress(new Map([['reply', 'pdf']])), undefined);
    assert.equal(substituteFromAddress(new Map()), undefined);
  });

  // The last column tells whether Content-Length is sent. The cut reply holds the first 13 of the
  // sample's 27 bytes and announces no length, so the client reads it without an error.
  for (const [substitute, type, body, length] of [
    ['html', 'text/html; charset=utf-8', GATEWAY_PAGE, true],
    ['json', 'application/json; charset=utf-8', '{"error":"Session expired"}', true],
    ['cut', 'application/pdf', '%PDF-1.4 a sm', false],
  ] as const) {
    it(`sends ${substitute} with status 200 and ${length ? 'its' : 'no'} length`, async () => {
      const reply = await served(substitute);
      assert.equal(reply.status, 200);
      assert.equal(reply.headers.get('content-type'), type);
      assert.equal(reply.headers.has('content-length'), length);
      assert.equal(await reply.text(), body);
    });
  }
});

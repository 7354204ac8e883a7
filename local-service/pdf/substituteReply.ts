import type { ServerResponse } from 'node:http';

import { corsHeaders, sendHtml, sendJson } from '../http/respond';

/**
 * Successful replies that are no whole PDF, as a gateway or a failing service sends them:
 * `html` a gateway's page, `json` an error record, `cut` the first half of the PDF without a length.
 */
export type SubstituteReply = 'html' | 'json' | 'cut';

const SUBSTITUTES: readonly SubstituteReply[] = ['html', 'json', 'cut'];

export function substituteFromAddress(params: Map<string, string>): SubstituteReply | undefined {
  const asked = params.get('reply');
  return SUBSTITUTES.find((substitute) => substitute === asked);
}

export const GATEWAY_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

export function sendSubstitute(res: ServerResponse, substitute: SubstituteReply, pdf: Uint8Array): void {
  switch (substitute) {
    case 'html':
      sendHtml(res, 200, GATEWAY_PAGE);
      return;
    case 'json':
      sendJson(res, 200, { error: 'Session expired' });
      return;
    case 'cut':
      // No Content-Length: the body is sent in chunks and ends cleanly, half-way.
      res.writeHead(200, { ...corsHeaders, 'Content-Type': 'application/pdf', 'Cache-Control': 'no-store' });
      res.end(pdf.subarray(0, Math.floor(pdf.length / 2)));
  }
}

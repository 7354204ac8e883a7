import { recordedReports as reports, recordingSdk as Sentry } from '@/platform/crashReporting/testing';
import { createApiError, NetworkRequestError } from '@/requestErrors';

import { Logger } from './Logger';
import { redactText } from './redact';

/**
 * Builds the error through `createApiError`, as a real request does, so its body has already been
 * read and parsed when the logger gets it.
 */
async function apiError(status: number, body: string, url: string) {
  const response = new Response(body, { status });
  // A `Response` made by hand has an empty address and `url` is a read-only getter, so an own
  // property is defined over it.
  Object.defineProperty(response, 'url', { value: url });
  return createApiError(response);
}

beforeEach(() => {
  // Emptied in place, because the recorder keeps adding to this same array and an imported binding
  // cannot be reassigned.
  reports.length = 0;
});

describe('Logger.unexpectedRequestError', () => {
  it('reports a reply that is not a success with its address, status and parsed body', async () => {
    await Logger.unexpectedRequestError(await apiError(404, '{"error":"missing"}', 'https://host/servlet/json?action=auth'));
    // The whole list is compared, so a second report for the same failure would fail the test too.
    expect(reports).toEqual([
      {
        kind: 'message',
        message: 'Unexpected request error',
        level: 'error',
        extras: { url: 'https://host/servlet/json?action=auth', status: 404, body: { error: 'missing' } },
      },
    ]);
  });

  it('reports an HTML body as an empty record, though the body was read before', async () => {
    const error = await apiError(500, '<html>down</html>', 'https://host/servlet/json?a=1');
    await Logger.unexpectedRequestError(error);
    // A body that is no JSON shows up as {} in the extras, and none of the HTML is carried along.
    expect(reports[0]?.extras).toEqual({ url: 'https://host/servlet/json?a=1', status: 500, body: {} });
  });

  it.each([
    ['no reply at all', new NetworkRequestError(new TypeError('Failed to fetch'))],
    ['a device transport error', new TypeError('Network request failed')],
  ])('stays silent for %s', async (_case, error) => {
    await Logger.unexpectedRequestError(error);
    // Both the wrapped and the raw transport error count as being offline, which is no fault to
    // report.
    expect(reports).toEqual([]);
  });

  it.each([
    ['a parse error', new SyntaxError('Unexpected end of JSON input')],
    ['a file error', new Error('ENOENT: no such file')],
  ])('reports %s as an exception without extra data', async (_case, error) => {
    await Logger.unexpectedRequestError(error);
    expect(reports).toHaveLength(1);
    // Empty extras set these apart from service failures, which carry an address, status and body.
    expect(reports[0]).toMatchObject({ kind: 'exception', extras: {} });
    expect(reports[0]?.error?.message).toBe(error.message);
  });

  it('never throws towards its caller when the reporter fails', async () => {
    // Makes the reporter itself throw, to show that logging cannot break the code that calls it.
    const spy = jest.spyOn(Sentry, 'withScope').mockImplementation(() => {
      throw new Error('reporter down');
    });
    await expect(Logger.unexpectedRequestError(new Error('x'))).resolves.toBeUndefined();
    // This method returns no promise to await, so the throw is checked around a plain call.
    expect(() => Logger.warningMessage('y')).not.toThrow();
    // Without this, later tests would still meet the throwing reporter and record nothing.
    spy.mockRestore();
  });
});

describe('redaction of secrets', () => {
  it.each([
    ['https://h/servlet/json?aType=api&fpt_token=abc123&att=true', 'https://h/servlet/json?aType=api&fpt_token=&att=true'],
    ['https://h/x?apiUser=s&apiKey=5f2b8c&action=auth', 'https://h/x?apiUser=s&apiKey=&action=auth'],
    ['https://h/x?uuid=AbC&token=push-1&userId=4711#frag', 'https://h/x?uuid=&token=&userId=#frag'],
    [
      'failed for https://h/pdf?downloadCombined=true&fpt_token=t0k3n now',
      'failed for https://h/pdf?downloadCombined=true&fpt_token= now',
    ],
    ['{"fpt_token":"abc","ok":true}', '{"fpt_token":"","ok":true}'],
    ['https://h/x?mytoken=keep&a=1', 'https://h/x?mytoken=keep&a=1'],
    [
      'https://h/r?url=https%3A%2F%2Fh%2Fpdf%3Ffpt_token%3Ds3cret%26a%3D1',
      'https://h/r?url=https%3A%2F%2Fh%2Fpdf%3Ffpt_token%3D%26a%3D1',
    ],
    [
      'https://h/r?url=https%253A%252F%252Fh%253Ffpt_token%253Ds3cret%2526a%253D1',
      'https://h/r?url=https%253A%252F%252Fh%253Ffpt_token%253D%2526a%253D1',
    ],
    ['https://h/r?next=%2Fx%3fuuid%3dAbC%26b%3d2', 'https://h/r?next=%2Fx%3fuuid%3d%26b%3d2'],
    ['https://h/x?FPT_TOKEN=ABC&ApiKey=k3y&a=1', 'https://h/x?FPT_TOKEN=&ApiKey=&a=1'],
    ['{"FPT_TOKEN":"abc","UserId":4711}', '{"FPT_TOKEN":"","UserId":""}'],
  ])('blanks the secret values of %s', (text, expected) => {
    // Key names match whole and in either case, so "mytoken" keeps its value while "FPT_TOKEN"
    // loses it. Inside an encoded address the value runs from "%3D" to "%26", or from "%253D" to
    // "%2526" when encoded twice, and what follows is kept. In JSON the number 4711 becomes "",
    // which leaves the text parseable.
    expect(redactText(text)).toBe(expected);
  });

  it('redacts the address, message and body of a request report, keeping status and the rest', async () => {
    const url = 'https://h/servlet/json?apiUser=s&apiKey=k3y&action=auth&fpt_token=s3cret&att=true';
    // The same token sits in both the address and the body, as each is redacted on its own way
    // into the report.
    await Logger.unexpectedRequestError(await apiError(401, '{"error":"bad","fpt_token":"s3cret"}', url));
    expect(reports[0]?.extras).toEqual({
      url: 'https://h/servlet/json?apiUser=s&apiKey=&action=auth&fpt_token=&att=true',
      status: 401,
      body: { error: 'bad', fpt_token: '' },
    });
  });

  it.each([
    ['a record with an address', { url: 'https://h/?a=1&fpt_token=s3cret' }],
    ['a nested record', { request: { url: 'https://h/?uuid=s3cret', headers: { FPT_TOKEN: 's3cret' } } }],
    ['a list', ['https://h/?token=s3cret']],
    ['a text', 'GET https://h/?apiKey=s3cret failed'],
  ])('redacts %s given to Logger.error as the error', (_case, error) => {
    // None of these values is an `Error`, so redaction has to work on plain records, lists and
    // texts, and go down into nested ones such as `headers`.
    Logger.error(error);
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports)).not.toContain('s3cret');
  });

  it('redacts exception messages and messages with extra data', () => {
    Logger.error(new Error('GET https://h/?fpt_token=s3cret failed'));
    Logger.errorMessage('Failed for uuid=abc', { address: 'https://h/?token=push' });
    // The patterns look for key and value together, since the key may stay with its value blanked.
    // "uuid=abc" stands in plain words with no address around it and must be caught as well.
    expect(JSON.stringify(reports)).not.toMatch(/s3cret|uuid=abc|token=push/);
  });
});

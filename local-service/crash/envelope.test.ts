/*
 * Feeds hand-built envelopes to the parser, both well-formed and broken, and checks where the
 * sender's key is found. Most cases turn on where one item ends and the next begins.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parseEnvelope, senderKey } from './envelope';

/**
 * Adds no newline after the last line; a final empty string gives one.
 */
const envelope = (...lines: string[]): Buffer => Buffer.from(lines.join('\n'));

describe('crash report envelopes', () => {
  it('reads items with and without a length, whatever the payload holds', () => {
    const event = JSON.stringify({ message: 'line one\nline two', level: 'error' });
    // The header for "blåbær" says 8, since å and æ take two bytes each in UTF-8 and the word has
    // 6 letters. A reader that counted characters would run into the next item header. Payloads
    // that are not JSON, the empty one included, are expected back as text.
    const table: [name: string, body: Buffer, payloads: unknown[]][] = [
      ['no items', envelope('{"event_id":"1"}'), []],
      [
        'line payloads',
        envelope('{"event_id":"1"}', '{"type":"event"}', '{"a":1}', '{"type":"session"}', '{"sid":"s"}', ''),
        [{ a: 1 }, { sid: 's' }],
      ],
      [
        'length payload with a newline inside',
        envelope('{}', `{"type":"event","length":${Buffer.byteLength(event)}}`, event),
        [JSON.parse(event)],
      ],
      [
        'length counts bytes, not characters',
        envelope(
          '{}',
          `{"type":"attachment","length":${Buffer.byteLength('blåbær')}}`,
          'blåbær',
          '{"type":"client_report"}',
          '{}',
        ),
        ['blåbær', {}],
      ],
      ['empty payload', envelope('{}', '{"type":"attachment","length":0}', '', '{"type":"event"}', '{"b":2}'), ['', { b: 2 }]],
    ];
    for (const [name, body, payloads] of table) {
      assert.deepEqual(
        parseEnvelope(body).items.map((item) => item.payload),
        payloads,
        name,
      );
    }
    assert.deepEqual(parseEnvelope(envelope('{"event_id":"9"}', '{"type":"event"}', '{}')).header, { event_id: '9' });
  });

  it('refuses what is not an envelope', () => {
    // An empty body fails because its header line is not JSON, while [1] is valid JSON but not an
    // object. The last row promises 500 bytes where 2 remain.
    const table: [name: string, body: Buffer][] = [
      ['empty body', Buffer.alloc(0)],
      ['header is a list', envelope('[1]')],
      ['item header not JSON', envelope('{}', 'type=event', '{}')],
      ['length beyond the end', envelope('{}', '{"type":"event","length":500}', '{}')],
    ];
    for (const [name, body] of table) assert.throws(() => parseEnvelope(body), Error, name);
  });

  it('takes the sender key from the query or the auth header', () => {
    assert.equal(senderKey(new Map([['sentry_key', 'abc']]), undefined), 'abc');
    assert.equal(senderKey(new Map(), 'Sentry sentry_version=7, sentry_key=def, sentry_client=x'), 'def');
    assert.equal(senderKey(new Map(), undefined), '');
  });
});

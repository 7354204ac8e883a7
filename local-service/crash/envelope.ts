export type EnvelopeItem = { header: Record<string, unknown>; payload: unknown };
export type Envelope = { header: Record<string, unknown>; items: EnvelopeItem[] };

function parseRecord(text: string, what: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`The ${what} is not a JSON object`);
  return value as Record<string, unknown>;
}

function parsePayload(bytes: Buffer): unknown {
  const text = bytes.toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Attachments and the like are not JSON; keep them as text.
    return text;
  }
}

/**
 * Reads a crash-report envelope: a header line, then pairs of an item header line and its
 * payload. A payload is `length` bytes when its header says so, else the rest of its line.
 */
export function parseEnvelope(body: Buffer): Envelope {
  let position = 0;
  const line = (): Buffer => {
    const end = body.indexOf(0x0a, position);
    const stop = end === -1 ? body.length : end;
    const bytes = body.subarray(position, stop);
    position = stop + 1;
    return bytes;
  };

  const header = parseRecord(line().toString('utf8'), 'envelope header');
  const items: EnvelopeItem[] = [];
  while (position < body.length) {
    const headerText = line().toString('utf8').trim();
    if (headerText === '') continue;
    const itemHeader = parseRecord(headerText, 'item header');
    const { length } = itemHeader;
    let payload: Buffer;
    if (typeof length === 'number') {
      if (position + length > body.length) throw new Error('An item is shorter than its length says');
      payload = body.subarray(position, position + length);
      position += length;
      if (body[position] === 0x0a) position += 1;
    } else {
      payload = line();
    }
    items.push({ header: itemHeader, payload: parsePayload(payload) });
  }
  return { header, items };
}

/** The public key of the sender, from the query or the auth header the SDK may send instead. */
export function senderKey(query: Map<string, string>, authHeader: string | undefined): string {
  return query.get('sentry_key') ?? /sentry_key=([^,\s]+)/.exec(authHeader ?? '')?.[1] ?? '';
}

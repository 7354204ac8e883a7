export type FakeReply = { status?: number; body?: string | object; url?: string } | Error;

/** A `fetch` that answers from a list of replies in order and records the addresses it was asked for. */
export function installFakeFetch(...replies: FakeReply[]) {
  const requests: { url: string; headers: Record<string, string> }[] = [];
  const queue = [...replies];
  const fake = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = String(input);
    requests.push({ url, headers: (init?.headers ?? {}) as Record<string, string> });
    const reply = queue.shift();
    if (!reply) throw new Error(`No fake reply left for ${url}`);
    if (reply instanceof Error) throw reply;
    const text = typeof reply.body === 'string' ? reply.body : reply.body === undefined ? '' : JSON.stringify(reply.body);
    const response = new Response(text === '' && (reply.status === 204 || reply.status === 304) ? null : text, {
      status: reply.status ?? 200,
    });
    Object.defineProperty(response, 'url', { value: reply.url ?? url });
    return response;
  });
  global.fetch = fake as unknown as typeof fetch;
  return { fetch: fake, requests };
}

/** The query of a recorded address as ordered [key, value] pairs. */
export function queryPairs(url: string): [string, string][] {
  const query = url.slice(url.indexOf('?') + 1);
  return query.split('&').map((pair) => pair.split('=') as [string, string]);
}

/*
 * Checks the promise and clock handling of a request fired before anyone asks for it, against a
 * fake fetch that gives one queued reply per send. Each test sends first and then takes, since the
 * first take uses up the held reply whatever it answers. Time comes from a clock the test moves by
 * hand.
 */
import { installFakeFetch } from '@/testing/fakeFetch';

import { sendAtStart } from './startedRequest';

const ADDRESS = 'https://service.example/servlet/json?action=getStreamConfig&fpt_token=';
const MINUTE = 60_000;

describe('the request sent at start', () => {
  it('goes out at once, as the app sends its requests', () => {
    const { requests } = installFakeFetch({ body: {} });
    sendAtStart(ADDRESS, () => 1234);
    expect(requests).toEqual([{ url: `${ADDRESS}&rnd=1234`, headers: { 'Cache-Control': 'no-cache' } }]);
  });

  it('gives its reply once, to the same address only, while it is young enough', async () => {
    installFakeFetch({ body: { ok: true } }, { body: {} }, { body: {} });
    let now = 0;
    const clock = () => now;
    const take = sendAtStart(ADDRESS, clock);
    const taken = take(ADDRESS, MINUTE);
    await expect(taken?.reply.then((reply) => reply.json())).resolves.toEqual({ ok: true });
    expect(take(ADDRESS, MINUTE)).toBeUndefined();

    const other = sendAtStart(ADDRESS, clock);
    expect(other(`${ADDRESS}T1`, MINUTE)).toBeUndefined();
    // The address is right this time, but the refused ask above already cleared the held reply, so
    // a miss costs as much as a hit.
    expect(other(ADDRESS, MINUTE)).toBeUndefined();

    const old = sendAtStart(ADDRESS, clock);
    // Sent at 0 and asked at 60000, the reply is exactly as old as the limit; the age must be
    // below it, so this is already too late.
    now = MINUTE;
    expect(old(ADDRESS, MINUTE)).toBeUndefined();
  });

  it('gives a copy of its reply as it comes, leaving the taker its own body to read', async () => {
    installFakeFetch({ body: { streamConfig: { items: [] } } });
    const copies: Promise<unknown>[] = [];
    const take = sendAtStart(
      ADDRESS,
      () => 0,
      (copy) => copies.push(copy.json()),
    );
    // The copy is read as well as this reply; a body can be read only once, so both results
    // arriving shows the two bodies are separate.
    const taken = await take(ADDRESS, MINUTE)?.reply;
    await expect(taken?.json()).resolves.toEqual({ streamConfig: { items: [] } });
    await expect(Promise.all(copies)).resolves.toEqual([{ streamConfig: { items: [] } }]);
  });

  it('hands a failure to its taker, and leaves none unhandled before', async () => {
    installFakeFetch(new TypeError('Failed to fetch'));
    const take = sendAtStart(ADDRESS);
    // A rejection nobody had handled yet would be reported by the runtime here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(take(ADDRESS, MINUTE)?.reply).rejects.toThrow('Failed to fetch');
  });
});

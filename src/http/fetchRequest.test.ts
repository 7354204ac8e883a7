/*
 * Pins down how one GET ends, with a fake fetch that plays either a reply or a transport failure.
 * Three outcomes are kept apart: no reply, a status outside 200 to 299, and a success whose body
 * is no JSON. `failureKind` tells users different things by these error classes, so the tests
 * check the class and not just that the call fails. `sendRequest` shares the first two checks but
 * leaves the body alone.
 */
import { installFakeFetch } from '@/testing/fakeFetch';
import { ApiError, NetworkRequestError } from '@/requestErrors';

import { fetchRequest, sendRequest } from './fetchRequest';

/**
 * Already holds a query, as `send` requires: it appends the cache-buster with "&", never "?".
 */
const URL = 'https://solvikposten.folioport.example/servlet/json?aType=app&action=ping';

describe('fetchRequest', () => {
  it('sends one GET with the cache-buster and the no-cache header, and gives the JSON body', async () => {
    const { requests } = installFakeFetch({ body: { hasAccess: true } });
    // The cache-buster is the current time, so the clock is fixed to make the address predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1766448000123);
    await expect(fetchRequest(URL)).resolves.toEqual({ hasAccess: true });
    // Comparing the whole list also proves that exactly one request went out.
    expect(requests).toEqual([{ url: `${URL}&rnd=1766448000123`, headers: { 'Cache-Control': 'no-cache' } }]);
  });

  it.each([
    ['500 with an HTML body', { status: 500, body: '<html>oops</html>' }, undefined],
    ['404 with a JSON body', { status: 404, body: { error: 'missing' } }, { error: 'missing' }],
    ['302 without a body', { status: 302, body: '' }, undefined],
  ])('fails a %s with an ApiError that keeps the parsed body', async (_case, reply, body) => {
    installFakeFetch(reply);
    // Turning the rejection into a value lets both checks look at the same error from a single
    // request.
    const failure = await fetchRequest(URL).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message: 'Unexpected server error', status: reply.status, responseBody: body });
  });

  it.each([
    ['204 without a body', { status: 204 }],
    ['200 with an empty body', { status: 200, body: '' }],
    ['200 with HTML', { status: 200, body: '<p>not json</p>' }],
  ])('fails a %s with a parse error, not an ApiError', async (_case, reply) => {
    installFakeFetch(reply);
    const failure = await fetchRequest(URL).catch((error: unknown) => error);
    // These statuses pass the success check, so the failure comes from `JSON.parse`, which throws
    // on an empty text as well as on HTML.
    expect(failure).toBeInstanceOf(SyntaxError);
  });

  it.each([
    ['a browser', new TypeError('Failed to fetch')],
    ['a device', new TypeError('Network request failed')],
  ])('turns a transport failure in %s into "Network request failed"', async (_case, transportError) => {
    installFakeFetch(transportError);
    const failure = await fetchRequest(URL).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkRequestError);
    // The differing platform wordings end in one message, while the original error stays reachable
    // as `cause`.
    expect(failure).toMatchObject({ message: 'Network request failed', cause: transportError });
  });
});

describe('sendRequest', () => {
  it.each([
    ['204 without a body', { status: 204 }],
    ['200 with a pixel', { status: 200, body: 'GIF89a' }],
  ])('takes a %s as sent, without reading the body', async (_case, reply) => {
    // "GIF89a" would fail as JSON, so a resolved reply shows that no parsing took place.
    installFakeFetch(reply);
    await expect(sendRequest(URL)).resolves.toMatchObject({ status: reply.status });
  });

  it('fails a 500 with an ApiError, and a transport failure as "Network request failed"', async () => {
    installFakeFetch({ status: 500, body: '' });
    await expect(sendRequest(URL)).rejects.toBeInstanceOf(ApiError);
    installFakeFetch(new TypeError('Failed to fetch'));
    await expect(sendRequest(URL)).rejects.toBeInstanceOf(NetworkRequestError);
  });
});

/*
 * Checks which addresses may carry the access token and where it is put in them. The first table
 * gives `mayCarryToken` an address and its source, the second compares the full address
 * `appendToken` returns. Addresses of the service are built from the configured `baseUrl`, so they
 * follow the settings.
 */
import { environment } from '@/config';

import { appendToken, mayCarryToken, type AddressSource } from './tokenAddress';

// The tests' service is the local one: plain http on the loopback interface.
const { baseUrl } = environment;

describe('where the token may go', () => {
  it.each<[string, string, AddressSource, boolean]>([
    ['a service-named address over https to its own host', 'https://cdn.example/a.pdf?x=1', 'service', true],
    ['a service-named address over plain http', 'http://cdn.example/a.pdf?x=1', 'service', false],
    ['a service-named address on the local service', `${baseUrl}/pdf/a.pdf`, 'service', true],
    ['a service-named address on another loopback port', 'http://127.0.0.1:10/pdf/a.pdf', 'service', false],
    ['an outside address on the service origin', `${baseUrl}/iframe/read.htm?pub=sp`, 'outside', true],
    ['an outside address to any https host', 'https://elsewhere.example/x', 'outside', false],
    ['an outside address on another loopback port', 'http://127.0.0.1:10/x', 'outside', false],
    ['an outside address only beginning like the service', `${baseUrl}0/x`, 'outside', false],
    ['an outside address whose user part names the service', `http://127.0.0.1:9@elsewhere.example/x`, 'outside', false],
    ['a service-named address with a user part', 'https://user@cdn.example/a.pdf', 'service', false],
    ['an outside address a browser cuts at its backslash', `http://elsewhere.example\\@127.0.0.1:9/x`, 'outside', false],
    ['a relative address', '/pdf/a.pdf', 'service', false],
    ['a script address', 'javascript:alert(1)', 'service', false],
    ['another scheme', 'ftp://cdn.example/a.pdf', 'service', false],
    ['no address', '', 'service', false],
  ])('%s: %s (%s) gives %s', (_case, address, source, expected) => {
    expect(mayCarryToken(address, source)).toBe(expected);
  });
});

describe('appending the token', () => {
  it.each([
    ['last, after a query', `${baseUrl}/x?a=1`, 'T', `${baseUrl}/x?a=1&fpt_token=T`],
    ['as the query of an address without one', `${baseUrl}/x`, 'T', `${baseUrl}/x?fpt_token=T`],
    ['before a fragment', `${baseUrl}/x?a=1#top`, 'T', `${baseUrl}/x?a=1&fpt_token=T#top`],
    ['empty while logged out', `${baseUrl}/x?a=1`, '', `${baseUrl}/x?a=1&fpt_token=`],
    ['not at all to a foreign host', 'https://elsewhere.example/x?a=1', 'T', 'https://elsewhere.example/x?a=1'],
  ])('puts it %s', (_case, address, token, expected) => {
    // With the source `outside` only the service's own origin gets the token, so the foreign https
    // address comes back unchanged.
    expect(appendToken(address, token, 'outside')).toBe(expected);
  });
});

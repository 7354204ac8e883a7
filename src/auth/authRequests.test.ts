/*
 * Runs the auth check and the log-out request against a fake fetch that hands out its replies in
 * the order given. The check makes two requests, first a ping and then the auth request, and one
 * record is derived from both replies. The tests cover the queries, the derived record and the
 * replies or failures that must make the check reject.
 */
import { installFakeFetch, queryPairs } from '@/testing/fakeFetch';

import { getAuth, logout } from './authRequests';

/**
 * Fields given replace the defaults whole: passing uris with only login_uri drops logout_uri as
 * well. A reply has no token unless the test adds one.
 */
const reply = (fields: object) => ({
  uris: { login_uri: 'https://solvikposten.folioport.example/login', logout_uri: '' },
  access: {},
  ...fields,
});

describe('the auth check', () => {
  it('pings first, then asks for the auth reply, each with its query in order', async () => {
    const { requests } = installFakeFetch({ body: { hasAccess: true } }, { body: reply({ fpt_token: 'T1' }) });
    await getAuth('T1');
    // The last pair of each query is cut off, as it is the rnd number that differs between
    // requests.
    expect(requests.map(({ url }) => queryPairs(url).slice(0, -1))).toEqual([
      [
        ['aType', 'app'],
        ['action', 'ping'],
        ['appType', 'News'],
        ['fpt_token', 'T1'],
        ['libVersion', '2'],
      ],
      [
        ['apiUser', 'solvikposten'],
        ['apiKey', '5f2b8c1e9a7d4c3b8e6f0a1d2c3b4a59'],
        ['aType', 'api'],
        ['action', 'auth'],
        ['fpt_token', 'T1'],
        ['att', 'false'],
      ],
    ]);
  });

  // The token in the auth reply decides isLoggedIn, and the ping decides whether that session has
  // expired. With T1 in the reply and an empty ping, the user is logged in with an expired
  // session; without a token in the reply, the ping's false expires nothing.
  it.each([
    [
      'no stored token',
      '',
      { hasAccess: false },
      reply({ fpt_token: '' }),
      {
        isLoggedIn: false,
        token: '',
        sessionExpired: false,
        loginUrl: 'https://solvikposten.folioport.example/login?redirect_uri_success=iframe/app.htm',
      },
    ],
    [
      'a token that gives access',
      'T1',
      { hasAccess: true },
      reply({ fpt_token: 'T1' }),
      { isLoggedIn: true, token: 'T1', sessionExpired: false },
    ],
    [
      'a token without access still known to the service',
      'T1',
      { hasAccess: false },
      reply({ fpt_token: 'T1' }),
      { isLoggedIn: true, sessionExpired: true },
    ],
    ['a ping that does not say', 'T1', {}, reply({ fpt_token: 'T1' }), { isLoggedIn: true, sessionExpired: true }],
    [
      'a token the service no longer knows',
      'T1',
      { hasAccess: false },
      reply({}),
      { isLoggedIn: false, token: '', sessionExpired: false },
    ],
    ['an empty log-in address', '', {}, reply({ uris: { login_uri: '' } }), { loginUrl: '' }],
  ])('derives the record for %s', async (_case, token, ping, auth, expected) => {
    installFakeFetch({ body: ping }, { body: auth });
    await expect(getAuth(token)).resolves.toMatchObject(expected);
  });

  it('keeps the whole reply, with the user id', async () => {
    const auth = reply({ fpt_token: 'T1', user: { id: 42, name: 'Kari' } });
    installFakeFetch({ body: { hasAccess: true } }, { body: auth });
    await expect(getAuth('T1')).resolves.toMatchObject({ authObj: auth });
  });

  // Both addresses inside uris are optional, so the empty uris is valid and the last two cases
  // fail on access alone.
  it.each([
    ['without uris', { access: {} }],
    ['without access', { uris: {} }],
    ['with access that is not a record', { uris: {}, access: 'yes' }],
  ])('fails for a reply %s', async (_case, auth) => {
    installFakeFetch({ body: {} }, { body: auth });
    await expect(getAuth('T1')).rejects.toThrow();
  });

  it('fails when the ping fails, without asking for the auth reply', async () => {
    // Only the ping gets a reply, and the single request counted below shows that its failure
    // ended the check.
    const { requests } = installFakeFetch({ status: 500, body: '' });
    await expect(getAuth('T1')).rejects.toThrow();
    expect(requests).toHaveLength(1);
  });
});

describe('the log-out request', () => {
  it('carries no token', async () => {
    const { requests } = installFakeFetch({ body: {} });
    await logout();
    // The full list of keys is compared, so an fpt_token added to the log-out would fail here.
    expect(queryPairs(requests[0]!.url).map(([key]) => key)).toEqual(['apiUser', 'apiKey', 'aType', 'action', 'att', 'rnd']);
  });
});

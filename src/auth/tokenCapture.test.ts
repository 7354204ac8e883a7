/*
 * Checks which addresses may hand back an access token and which count as the log-in page. The two
 * questions differ in strictness: a token is taken from any page of a trusted origin, while the
 * log-in page must match in origin and path. Most refused addresses carry a readable token, so it
 * is the origin or the form of the address that decides.
 */
import { capturedToken, isLoginPage } from './tokenCapture';

const service = 'https://solvikposten.folioport.example';
const loginPage = 'https://login.folioport.example/login?redirect_uri_success=iframe/app.htm';
/**
 * The second entry is a full page address; capturedToken reduces each entry to its origin, which
 * is why /done on the log-in host is accepted below.
 */
const trusted = [service, loginPage];

describe('token capture', () => {
  it.each([
    ['the redirect on the service', `${service}/iframe/app.htm?fpt_token=abc`, 'abc'],
    ['a page of the log-in origin', 'https://login.folioport.example/done?x=1&fpt_token=abc', 'abc'],
    ['an address with a fragment', `${service}/iframe/app.htm?fpt_token=abc#top`, 'abc'],
    ['an origin in other letter case', `HTTPS://Solvikposten.Folioport.example/iframe/app.htm?fpt_token=abc`, 'abc'],
  ])('takes the token from %s', (_case, address, token) => {
    expect(capturedToken(address, trusted)).toBe(token);
  });

  // Text before an @ is the user part of an address, so that row's host is really
  // elsewhere.example. The fragment is cut off before the query is read, so a token behind # is
  // not found, and a query that fails to parse gives undefined instead of an error.
  it.each([
    ['an empty value', `${service}/iframe/app.htm?fpt_token=`],
    ['a page without a token', `${service}/login?redirect_uri_success=iframe/app.htm`],
    ['an unparsable query', `${service}/iframe/app.htm?fpt_token=abc&flag`],
    ['a malformed escape', `${service}/iframe/app.htm?fpt_token=%E0%A4%A`],
    ['another site', 'https://elsewhere.example/cb?fpt_token=abc'],
    ['a user part that names the service', `https://solvikposten.folioport.example@elsewhere.example/?fpt_token=abc`],
    ['a host that only begins like the service', `${service}.elsewhere.example/?fpt_token=abc`],
    ['another scheme on the same host', 'http://solvikposten.folioport.example/?fpt_token=abc'],
    ['the token only in the fragment', `${service}/iframe/app.htm#?fpt_token=abc`],
  ])('ignores %s', (_case, address) => {
    expect(capturedToken(address, trusted)).toBeUndefined();
  });
});

describe('the log-in page', () => {
  // The query plays no part: iframe/app.htm and iframe%2Fapp.htm are the same page, and so is the
  // address with no query at all.
  it.each([
    ['the page itself', loginPage, true],
    [
      'the page with its query written otherwise',
      'https://login.folioport.example/login?redirect_uri_success=iframe%2Fapp.htm',
      true,
    ],
    ['the page in other letter case of its origin', 'HTTPS://Login.Folioport.example/login', true],
    ['another page of its origin', 'https://login.folioport.example/other', false],
    ['the redirect that carries a token', `${service}/iframe/app.htm?fpt_token=abc`, false],
    ['a page of another origin on the same path', 'https://elsewhere.example/login', false],
  ])('knows %s', (_case, address, expected) => {
    expect(isLoginPage(address, loginPage)).toBe(expected);
  });

  it('is no page while the log-in page is not known', () => {
    // An empty log-in address must match nothing, or a log-in could count as begun before its page
    // is known.
    expect(isLoginPage('https://login.folioport.example/login', '')).toBe(false);
  });
});

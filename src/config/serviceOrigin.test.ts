/*
 * Checks which origin the service addresses are built on when the build flag says the page's own
 * origin serves the app. Raw settings go through parseSettings first, then into the two builders
 * together with a page origin, so parsing, choice of origin and rewriting of addresses are tested
 * as one chain.
 */
import { buildDeploymentSettings, buildEnvironment } from './environment';
import { parseSettings, type RawSettings } from './settingsSchema';

const local = 'http://127.0.0.1:19080';
const built: RawSettings = {
  EXPO_PUBLIC_SERVICE_DOMAIN: 'folioport.example',
  EXPO_PUBLIC_SERVICE_BASE_URL: local,
  EXPO_PUBLIC_API_KEY_PUBLIC: '5f2b8c1e9a7d4c3b8e6f0a1d2c3b4a59',
  EXPO_PUBLIC_SENTRY_DSN: `http://0123abcd@127.0.0.1:19080/2`,
  EXPO_PUBLIC_SENTRY_ROOT_DSN: 'https://0123abcd@reports.example/1',
  EXPO_PUBLIC_COLLECTOR_URL: `${local}/collector`,
  EXPO_PUBLIC_COLLECTOR_SITE_ID: 'site',
  EXPO_PUBLIC_AD_LIBRARY_URL: `${local}/ads/lib.js?v=1#top`,
  EXPO_PUBLIC_AD_CHOICES_URL: 'https://ads.example/choices',
};
/**
 * The flag is the text "true", as a build variable would be; parsing turns it into a boolean.
 */
const atPageOrigin = parseSettings({ ...built, EXPO_PUBLIC_SERVICE_AT_PAGE_ORIGIN: 'true' });

describe('the service at the page origin', () => {
  it.each([
    ['another port of the loopback', 'http://127.0.0.1:41234', 'http://127.0.0.1:41234'],
    ['an https host', 'https://reader.example', 'https://reader.example'],
    ['no page (a device app)', undefined, local],
    ['an opaque origin', 'null', local],
    ['a file page', 'file://', local],
    ['an origin with a path', 'http://127.0.0.1:41234/app', local],
  ])('serves from %s', (_case, page, expected) => {
    const environment = buildEnvironment(atPageOrigin, page);
    expect(environment.baseUrl).toBe(expected);
    expect(environment.baseApi).toBe(`${expected}/servlet/json`);
    expect(environment.baseEpaperReader).toBe(`${expected}/iframe/read.htm`);
  });

  it('keeps the configured address when the build does not say so', () => {
    expect(buildEnvironment(parseSettings(built), 'http://127.0.0.1:41234').baseUrl).toBe(local);
    expect(buildDeploymentSettings(parseSettings(built), 'http://127.0.0.1:41234').collectorUrl).toBe(`${local}/collector`);
  });

  // Only addresses whose origin equals the configured one move. The first DSN keeps its user part
  // and "/2", and the library address its query and fragment, while the reports.example and
  // ads.example addresses stay as they were.
  it('moves the addresses on the configured service to the page and leaves the others', () => {
    expect(buildDeploymentSettings(atPageOrigin, 'http://127.0.0.1:41234')).toEqual({
      sentryDsn: 'http://0123abcd@127.0.0.1:41234/2',
      sentryRootDsn: 'https://0123abcd@reports.example/1',
      collectorUrl: 'http://127.0.0.1:41234/collector',
      collectorSiteId: 'site',
      adLibraryUrl: 'http://127.0.0.1:41234/ads/lib.js?v=1#top',
      adChoicesUrl: 'https://ads.example/choices',
    });
  });

  it('names a bad flag', () => {
    expect(() => parseSettings({ ...built, EXPO_PUBLIC_SERVICE_AT_PAGE_ORIGIN: 'yes' })).toThrow(
      'EXPO_PUBLIC_SERVICE_AT_PAGE_ORIGIN',
    );
  });
});

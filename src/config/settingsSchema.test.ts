/*
 * Checks the settings schema from both sides: valid raw values must lead to the right service
 * addresses, and each bad value must raise an error that names its variable.
 */
import { buildEnvironment } from './environment';
import { parseSettings, type RawSettings } from './settingsSchema';

/**
 * Holds the required variables only, so the production flag and the others left out take their
 * defaults.
 */
const valid: RawSettings = {
  EXPO_PUBLIC_SERVICE_DOMAIN: 'folioport.example',
  EXPO_PUBLIC_API_KEY_PUBLIC: '5f2b8c1e9a7d4c3b8e6f0a1d2c3b4a59',
  EXPO_PUBLIC_SENTRY_DSN: 'https://0123abcd@reports.example/2',
  EXPO_PUBLIC_SENTRY_ROOT_DSN: 'https://0123abcd@reports.example/1',
  EXPO_PUBLIC_COLLECTOR_URL: 'https://collector.example',
  EXPO_PUBLIC_COLLECTOR_SITE_ID: 'site',
  EXPO_PUBLIC_AD_LIBRARY_URL: 'https://ads.example/lib.js',
  EXPO_PUBLIC_AD_CHOICES_URL: 'https://ads.example/choices',
};

describe('deployment settings', () => {
  it('builds the production and test hosts from the domain', () => {
    expect(buildEnvironment(parseSettings(valid))).toMatchObject({
      production: true,
      baseUrl: 'https://solvikposten.folioport.example',
      baseApi: 'https://solvikposten.folioport.example/servlet/json',
      baseEpaperReader: 'https://solvikposten.folioport.example/iframe/read.htm',
    });
    // With the flag off, "test" is added to the host's first label, not to the domain.
    expect(buildEnvironment(parseSettings({ ...valid, EXPO_PUBLIC_PRODUCTION: 'false' })).baseUrl).toBe(
      'https://solvikpostentest.folioport.example',
    );
  });

  it('lets a whole-address override replace the service address', () => {
    const environment = buildEnvironment(parseSettings({ ...valid, EXPO_PUBLIC_SERVICE_BASE_URL: 'http://127.0.0.1:19080' }));
    expect(environment.baseApi).toBe('http://127.0.0.1:19080/servlet/json');
  });

  // Each row breaks one rule: a domain with a scheme or path, a base address with more than an
  // origin or another protocol, a flag other than "true" or "false", a key in upper case or too
  // short, a DSN without a user part, and a text that is no URL. An undefined value is dropped
  // before validation, so it counts as missing.
  it.each([
    ['EXPO_PUBLIC_SERVICE_DOMAIN', 'https://folioport.example'],
    ['EXPO_PUBLIC_SERVICE_DOMAIN', 'folioport.example/path'],
    ['EXPO_PUBLIC_SERVICE_DOMAIN', undefined],
    ['EXPO_PUBLIC_SERVICE_BASE_URL', 'http://127.0.0.1:19080/servlet'],
    ['EXPO_PUBLIC_SERVICE_BASE_URL', 'ftp://host'],
    ['EXPO_PUBLIC_PRODUCTION', 'yes'],
    ['EXPO_PUBLIC_API_KEY_PUBLIC', '5F2B8C1E9A7D4C3B8E6F0A1D2C3B4A59'],
    ['EXPO_PUBLIC_API_KEY_PUBLIC', 'abc'],
    ['EXPO_PUBLIC_SENTRY_DSN', 'https://reports.example/2'],
    ['EXPO_PUBLIC_SENTRY_ROOT_DSN', undefined],
    ['EXPO_PUBLIC_COLLECTOR_URL', 'collector'],
  ])('names %s when it is %j', (name, value) => {
    expect(() => parseSettings({ ...valid, [name]: value })).toThrow(name);
  });
});

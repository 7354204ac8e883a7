import { defaultServiceSettings } from './settings';

/** The app's build variables for a build that talks to the local service on this port. */
export function localAppSettings(
  port: number,
  apiKey: string = process.env.LOCAL_SERVICE_API_KEY || defaultServiceSettings.apiKey,
): Record<string, string> {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_SERVICE_DOMAIN: 'folioport.example',
    EXPO_PUBLIC_SERVICE_BASE_URL: origin,
    EXPO_PUBLIC_PRODUCTION: 'true',
    EXPO_PUBLIC_LANG: 'no',
    EXPO_PUBLIC_API_KEY_PUBLIC: apiKey,
    EXPO_PUBLIC_SENTRY_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/2`,
    EXPO_PUBLIC_SENTRY_ROOT_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/1`,
    EXPO_PUBLIC_COLLECTOR_URL: `${origin}/collector`,
    EXPO_PUBLIC_COLLECTOR_SITE_ID: 'solvikposten-local',
    EXPO_PUBLIC_AD_LIBRARY_URL: `${origin}/ads/lib.js`,
    EXPO_PUBLIC_AD_CHOICES_URL: `${origin}/ads/choices.htm`,
  };
}

/**
 * The browser tests' build: the same settings, plus the app's test seams (never in a release). The service is
 * the page's origin, so one build serves a local service on any port.
 */
export function e2eAppSettings(port: number): Record<string, string> {
  return { ...localAppSettings(port), EXPO_PUBLIC_E2E_HOOKS: 'true', EXPO_PUBLIC_SERVICE_AT_PAGE_ORIGIN: 'true' };
}

// Without the settings read at load, so the build's own scripts can compute the same addresses.
import type { Settings } from './settingsSchema';

export type Environment = {
  production: boolean;
  ENV: string;
  commit: string;
  API_KEY_PUBLIC: string;
  USER_ID: string;
  PUB_ID: string;
  appId: string;
  lang: string;
  appType: string;
  libVersion: number;
  baseUrl: string;
  baseApi: string;
  baseEpaperReader: string;
};

const USER_ID = 'solvikposten';

/** Production host "<user>.<domain>", test host "<user>test.<domain>"; a whole-address override wins. */
export function serviceBaseUrl(domain: string, production: boolean, override?: string): string {
  if (override) return override;
  return `https://${USER_ID}${production ? '' : 'test'}.${domain}`;
}

export function buildEnvironment(values: Settings): Environment {
  const baseUrl = serviceBaseUrl(
    values.EXPO_PUBLIC_SERVICE_DOMAIN,
    values.EXPO_PUBLIC_PRODUCTION,
    values.EXPO_PUBLIC_SERVICE_BASE_URL,
  );
  return {
    production: values.EXPO_PUBLIC_PRODUCTION,
    ENV: values.EXPO_PUBLIC_PRODUCTION ? 'production' : 'test',
    commit: values.EXPO_PUBLIC_COMMIT ?? '',
    API_KEY_PUBLIC: values.EXPO_PUBLIC_API_KEY_PUBLIC,
    USER_ID,
    PUB_ID: 'solvikposten',
    appId: 'news-solvikposten',
    lang: 'no',
    appType: 'News',
    libVersion: 2,
    baseUrl,
    baseApi: `${baseUrl}/servlet/json`,
    baseEpaperReader: `${baseUrl}/iframe/read.htm`,
  };
}

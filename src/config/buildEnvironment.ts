// Without the settings read at load, so the build's own scripts can compute the same addresses.
import { movedToOrigin, serviceOrigin } from './serviceOrigin';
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
function serviceBaseUrl(domain: string, production: boolean, override?: string): string {
  if (override) return override;
  return `https://${USER_ID}${production ? '' : 'test'}.${domain}`;
}

function configuredBaseUrl(values: Settings): string {
  return serviceBaseUrl(values.EXPO_PUBLIC_SERVICE_DOMAIN, values.EXPO_PUBLIC_PRODUCTION, values.EXPO_PUBLIC_SERVICE_BASE_URL);
}

function servedBaseUrl(values: Settings, page: string | undefined): string {
  return serviceOrigin(configuredBaseUrl(values), values.EXPO_PUBLIC_SERVICE_AT_PAGE_ORIGIN, page);
}

/** `page`: the origin the app was served from, if it runs as a page. */
export function buildEnvironment(values: Settings, page?: string): Environment {
  const baseUrl = servedBaseUrl(values, page);
  return {
    production: values.EXPO_PUBLIC_PRODUCTION,
    ENV: values.EXPO_PUBLIC_PRODUCTION ? 'production' : 'test',
    commit: values.EXPO_PUBLIC_COMMIT ?? '',
    API_KEY_PUBLIC: values.EXPO_PUBLIC_API_KEY_PUBLIC,
    USER_ID,
    PUB_ID: 'solvikposten',
    appId: 'news-solvikposten',
    lang: values.EXPO_PUBLIC_LANG,
    appType: 'News',
    libVersion: 2,
    baseUrl,
    baseApi: `${baseUrl}/servlet/json`,
    baseEpaperReader: `${baseUrl}/iframe/read.htm`,
  };
}

export type DeploymentSettings = {
  sentryDsn: string;
  sentryRootDsn: string;
  collectorUrl: string;
  collectorSiteId: string;
  adLibraryUrl: string;
  adChoicesUrl: string;
};

/** The outside services' addresses; those on the configured service's origin follow the service to the page's. */
export function buildDeploymentSettings(values: Settings, page?: string): DeploymentSettings {
  const served = (address: string) => movedToOrigin(address, configuredBaseUrl(values), servedBaseUrl(values, page));
  return {
    sentryDsn: served(values.EXPO_PUBLIC_SENTRY_DSN),
    sentryRootDsn: served(values.EXPO_PUBLIC_SENTRY_ROOT_DSN),
    collectorUrl: served(values.EXPO_PUBLIC_COLLECTOR_URL),
    collectorSiteId: values.EXPO_PUBLIC_COLLECTOR_SITE_ID,
    adLibraryUrl: served(values.EXPO_PUBLIC_AD_LIBRARY_URL),
    adChoicesUrl: served(values.EXPO_PUBLIC_AD_CHOICES_URL),
  };
}

import { buildEnvironment, type Environment } from './buildEnvironment';
import { settings } from './settings';

export { buildEnvironment, serviceBaseUrl, type Environment } from './buildEnvironment';

export const environment: Environment = buildEnvironment(settings);

export const deploymentSettings = {
  sentryDsn: settings.EXPO_PUBLIC_SENTRY_DSN,
  sentryRootDsn: settings.EXPO_PUBLIC_SENTRY_ROOT_DSN,
  collectorUrl: settings.EXPO_PUBLIC_COLLECTOR_URL,
  collectorSiteId: settings.EXPO_PUBLIC_COLLECTOR_SITE_ID,
  adLibraryUrl: settings.EXPO_PUBLIC_AD_LIBRARY_URL,
  adChoicesUrl: settings.EXPO_PUBLIC_AD_CHOICES_URL,
} as const;

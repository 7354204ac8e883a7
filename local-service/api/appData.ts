import { sampleAppData, withOrigin } from './catalogue';
import { deepMerge, isRecord, type JsonRecord } from './deepMerge';

export type AppDataSwitches = {
  featureOverrides: JsonRecord;
  themeColors: JsonRecord | null;
};

/** The features the service configures the app with, after a test's changes. */
export function appFeatures(origin: string, { featureOverrides, themeColors }: AppDataSwitches): JsonRecord {
  const features = deepMerge(withOrigin(sampleAppData.features, origin), featureOverrides);
  const theme = features.theme;
  if (themeColors === null || !isRecord(theme)) return features;
  const data = isRecord(theme.data) ? theme.data : {};
  return { ...features, theme: { ...theme, data: { ...data, colors: themeColors } } };
}

export function appDataPingReply(features: JsonRecord): JsonRecord {
  return { appConfig: { appDataObj: { features } }, uniqueId: sampleAppData.uniqueId };
}

/** The plain ping: access for the token, and the theme alone. */
export function plainPingReply(features: JsonRecord, hasAccess: boolean): JsonRecord {
  const themeOnly = features.theme === undefined ? {} : { theme: features.theme };
  return { hasAccess, appConfig: { appDataObj: { features: themeOnly } } };
}

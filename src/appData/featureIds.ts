/**
 * Lists the feature ids the schema checks; the values count, not the keys, as `epaper` shows.
 */
export const FeatureToggleKeys = {
  newsStream: 'newsStream',
  epaper: 'ePaper',
  archive: 'archive',
  menu: 'menu',
  tabbar: 'tabbar',
  googleAds: 'googleAds',
  sharing: 'sharing',
  linkpulse: 'linkpulse',
  video: 'video',
  theme: 'theme',
} as const;

export type FeatureId = (typeof FeatureToggleKeys)[keyof typeof FeatureToggleKeys];

import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The prompt the system shows before the app may track; the app speaks Norwegian.
export const trackingPermissionUsage =
  'Solvikposten bruker dette til å måle hvilke sider som leses, og til å tilpasse annonsene.';

/** The scheme of the app's own links on devices. */
export const appScheme = 'lumatide';

const nativePlatforms = ['android', 'ios'] as const;
type NativePlatform = (typeof nativePlatforms)[number];

/** The variables that name each platform's Firebase configuration file, kept out of the repository. */
export const firebaseFileVariables: Record<NativePlatform, string> = {
  android: 'GOOGLE_SERVICES_JSON',
  ios: 'GOOGLE_SERVICE_INFO_PLIST',
};

const platformNames: Record<NativePlatform, string> = { android: 'Android', ios: 'iOS' };

declare global {
  var __firebaseNoticeShown: boolean | undefined;
}

function firebaseFile(platform: NativePlatform, path: string | undefined, projectRoot: string): string | undefined {
  if (!path) return undefined;
  const variable = firebaseFileVariables[platform];
  if (!existsSync(resolve(projectRoot, path))) {
    throw new Error(`${variable} names "${path}", which does not exist.`);
  }
  return path;
}

// The config is read for every build, the web build included; say once per run what a device build lacks.
function noticeMissingFirebase(missing: NativePlatform[]): void {
  if (missing.length === 0 || globalThis.__firebaseNoticeShown) return;
  globalThis.__firebaseNoticeShown = true;
  for (const platform of missing) {
    const variable = firebaseFileVariables[platform];
    console.warn(
      missing.length === nativePlatforms.length
        ? `${variable} is not set: the ${platformNames[platform]} build has no Firebase, so push registration, ` +
            'notifications and app events stay off there.'
        : `${variable} is not set: only the other platform can be generated (expo prebuild --platform).`,
    );
  }
}

export default ({ projectRoot }: ConfigContext): ExpoConfig => {
  const production = process.env.EXPO_PUBLIC_PRODUCTION !== 'false';
  const firebase = {
    android: firebaseFile('android', process.env.GOOGLE_SERVICES_JSON, projectRoot),
    ios: firebaseFile('ios', process.env.GOOGLE_SERVICE_INFO_PLIST, projectRoot),
  };
  noticeMissingFirebase(nativePlatforms.filter((platform) => !firebase[platform]));
  const firebasePlugins =
    firebase.android || firebase.ios
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/analytics']
      : [];

  return {
    name: 'lumatide',
    slug: 'lumatide',
    version: '2.0.2',
    orientation: 'default',
    userInterfaceStyle: 'light',
    scheme: appScheme,
    ios: {
      supportsTablet: true,
      bundleIdentifier: 'no.solvikposten.reader',
      buildNumber: '202367',
      googleServicesFile: firebase.ios,
      entitlements: { 'aps-environment': production ? 'production' : 'development' },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: {
      package: 'no.solvikposten.reader',
      versionCode: 202367,
      googleServicesFile: firebase.android,
      permissions: ['android.permission.POST_NOTIFICATIONS'],
    },
    web: { bundler: 'metro', output: 'single', name: 'Solvikposten' },
    updates: { checkAutomatically: 'NEVER' },
    // The app has its own navigation; this keeps the CLI from taking src/app for a file-based router.
    extra: { router: { root: 'no-router' } },
    plugins: [
      'expo-font',
      // The access token is kept without a biometric lock, so the app never asks for Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-screen-orientation',
      // Lets the newest edition be fetched while the app is in the background.
      'expo-background-task',
      ['expo-tracking-transparency', { userTrackingPermission: trackingPermissionUsage }],
      // The Firebase libraries come as Swift packages, which link only as dynamic frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      ...firebasePlugins,
    ],
  };
};

// Generates the Android and iOS projects from the app's configuration in a scratch copy, and checks that they
// hold what a device needs for push and consent.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

import { firebaseFileVariables, trackingPermissionUsage } from '../app.config';

const root = path.resolve(__dirname, '..');
/**
 * Names the folder under `ios` and the entitlements file in it. If the generated project used
 * another name, `readProject` would find neither, and the checks would report the files as not
 * generated.
 */
const appName = 'lumatide';

/** The generated files the checks read; a file the generation did not write is null. */
export type NativeProjectFiles = {
  androidManifest: string | null;
  appBuildGradle: string | null;
  /**
   * Only the presence of the two Firebase configuration files matters, so they are flags rather
   * than text.
   */
  androidFirebaseConfig: boolean;
  entitlements: string | null;
  infoPlist: string | null;
  podfileProperties: string | null;
  appDelegate: string | null;
  iosFirebaseConfig: boolean;
};

/**
 * `production` decides which push environment the entitlements must name; `firebase` decides
 * whether the Firebase parts must all be there or all be absent.
 */
export type Expectations = { production: boolean; firebase: boolean };

/** Every usage text the app may show in a system prompt; a library's default text is not the app's own. */
const ownUsageTexts = new Set([trackingPermissionUsage]);

/**
 * Text that cannot be parsed gives null just as an absent file does, so the callers report both as
 * not generated.
 */
function parsePlist(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    return plist.parse(text) as Record<string, unknown>;
  } catch {
    return null;
  }
}

function manifestProblems(manifest: string | null): string[] {
  if (manifest === null) return ['AndroidManifest.xml was not generated'];
  // The name may follow other attributes of the tag. The space required after `uses-permission`
  // keeps out longer tag names such as `uses-permission-sdk-23`.
  const permissions = [...manifest.matchAll(/<uses-permission\s[^>]*android:name="([^"]+)"/g)].map((match) => match[1]);
  return permissions.includes('android.permission.POST_NOTIFICATIONS')
    ? []
    : ['AndroidManifest.xml does not declare android.permission.POST_NOTIFICATIONS'];
}

function entitlementProblems(text: string | null, production: boolean): string[] {
  const entitlements = parsePlist(text);
  if (entitlements === null) return ['the iOS entitlements were not generated'];
  const expected = production ? 'production' : 'development';
  const actual = entitlements['aps-environment'];
  // An entitlements file without the key gives "aps-environment is undefined", which tells it
  // apart from a file that is not there.
  return actual === expected ? [] : [`aps-environment is ${JSON.stringify(actual)}, not "${expected}"`];
}

function infoPlistProblems(text: string | null): string[] {
  const info = parsePlist(text);
  if (info === null) return ['Info.plist was not generated'];
  const problems: string[] = [];
  const modes = info.UIBackgroundModes;
  // The key may be absent or hold something other than a list, and `includes` on a string would
  // accept a mere part of it.
  if (!Array.isArray(modes) || !modes.includes('remote-notification')) {
    problems.push('UIBackgroundModes lacks remote-notification');
  }
  // Checked apart from the loop below, which sees only the keys that are present and so would miss
  // an absent tracking text. A wrong text is reported by both.
  if (info.NSUserTrackingUsageDescription !== trackingPermissionUsage) {
    problems.push("NSUserTrackingUsageDescription is not the app's own text");
  }
  for (const [key, value] of Object.entries(info)) {
    if (key.endsWith('UsageDescription') && !ownUsageTexts.has(String(value))) {
      problems.push(`${key} is not one of the app's own texts: ${JSON.stringify(value)}`);
    }
  }
  return problems;
}

/**
 * Null for absent or broken text; `firebaseProblems` then finds no framework setting and reports
 * the pods as not dynamic.
 */
function parseJson(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    return null;
  }
}

function firebaseProblems(files: NativeProjectFiles, firebase: boolean): string[] {
  const properties = parseJson(files.podfileProperties);
  // Required whatever `firebase` says, unlike the parts below.
  const problems = properties?.['ios.useFrameworks'] === 'dynamic' ? [] : ['the iOS pods are not built as dynamic frameworks'];
  // The keys are the wording of the problems, and their order is the order of the report, which
  // the tests compare exactly.
  const wired = {
    'google-services.json in the Android project': files.androidFirebaseConfig,
    'the Google services plugin in android/app/build.gradle':
      files.appBuildGradle?.includes('com.google.gms.google-services') ?? false,
    'GoogleService-Info.plist in the iOS project': files.iosFirebaseConfig,
    'FirebaseApp.configure() in the AppDelegate': files.appDelegate?.includes('FirebaseApp.configure()') ?? false,
  };
  for (const [what, present] of Object.entries(wired)) {
    // Works in both directions: with `firebase` true an absent part is a problem, with it false a
    // present one is. A plugin line left in `build.gradle` of a build without Firebase is thus
    // reported as being there without a Firebase file.
    if (present !== firebase) problems.push(firebase ? `${what} is missing` : `${what} is there without a Firebase file`);
  }
  return problems;
}

/** What the generated projects lack; empty when they hold everything. */
export function nativeProjectProblems(files: NativeProjectFiles, expected: Expectations): string[] {
  // Every group runs whatever the others find, so one generation names all that is wrong.
  return [
    ...manifestProblems(files.androidManifest),
    ...entitlementProblems(files.entitlements, expected.production),
    ...infoPlistProblems(files.infoPlist),
    ...firebaseProblems(files, expected.firebase),
  ];
}

/**
 * Only an absent file becomes null; a file that exists but cannot be read throws.
 */
function readOrNull(file: string): string | null {
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

function readProject(projectRoot: string): NativeProjectFiles {
  const at = (...parts: string[]) => path.join(projectRoot, ...parts);
  return {
    androidManifest: readOrNull(at('android', 'app', 'src', 'main', 'AndroidManifest.xml')),
    appBuildGradle: readOrNull(at('android', 'app', 'build.gradle')),
    androidFirebaseConfig: existsSync(at('android', 'app', 'google-services.json')),
    entitlements: readOrNull(at('ios', appName, `${appName}.entitlements`)),
    infoPlist: readOrNull(at('ios', appName, 'Info.plist')),
    podfileProperties: readOrNull(at('ios', 'Podfile.properties.json')),
    appDelegate: readOrNull(at('ios', appName, 'AppDelegate.swift')),
    iosFirebaseConfig: existsSync(at('ios', appName, 'GoogleService-Info.plist')),
  };
}

/**
 * Leaving out `android` and `ios` makes the generation start from the configuration alone, not
 * from projects that happen to be in the checkout.
 */
const skipped = new Set(['node_modules', '.git', 'android', 'ios', '.expo']);

/** A copy of the app's sources outside the checkout, so the generated projects never land in it. */
function scratchCopy(): string {
  const copy = mkdtempSync(path.join(tmpdir(), 'native-projects-'));
  cpSync(root, copy, {
    recursive: true,
    // Decides by the first part of the path below the root: `ios/Podfile` gives `ios` and is left
    // out, `scripts/fixtures/x` gives `scripts` and is copied. The root itself gives an empty name
    // and has to pass, or nothing would be copied.
    filter: (source) => {
      const relative = path.relative(root, source);
      const top = relative.split(path.sep)[0] ?? '';
      return !skipped.has(top) && !top.startsWith('dist');
    },
  });
  // Linked rather than copied, so `npx expo` finds the installed packages from the copy. Removing
  // the copy later removes the link, not the packages.
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

const fixtureFiles = {
  android: path.join(root, 'scripts', 'fixtures', 'firebase', 'google-services.json'),
  ios: path.join(root, 'scripts', 'fixtures', 'firebase', 'GoogleService-Info.plist'),
};

function settingsEnv({ production, firebase }: Expectations): NodeJS.ProcessEnv {
  // A copy of the environment, so the changes below do not reach this process or the next build
  // checked.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  env.EXPO_PUBLIC_PRODUCTION = String(production);
  for (const platform of ['android', 'ios'] as const) {
    if (firebase) env[firebaseFileVariables[platform]] = fixtureFiles[platform];
    else delete env[firebaseFileVariables[platform]];
  }
  return env;
}

/** Generates both projects for one set of settings and gives what they lack. */
export function generateAndCheck(expected: Expectations): string[] {
  const copy = scratchCopy();
  try {
    const result = spawnSync('npx', ['expo', 'prebuild', '--no-install'], {
      cwd: copy,
      env: settingsEnv(expected),
      encoding: 'utf8',
    });
    // A failed generation is returned as the only problem, with the command's output, as checks on
    // half-written projects would hide the cause. The status is null when the command could not
    // start, which ends here too.
    if (result.status !== 0) return [`expo prebuild failed:\n${result.stdout}\n${result.stderr}`];
    return nativeProjectProblems(readProject(copy), expected);
  } finally {
    // Runs on each way out, including the early return and a throw while reading the projects.
    rmSync(copy, { recursive: true, force: true });
  }
}

/** The builds the checks cover: a test build without Firebase, and a production build with it. */
export const checkedBuilds: Expectations[] = [
  { production: false, firebase: false },
  { production: true, firebase: true },
];

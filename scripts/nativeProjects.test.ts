/*
 * Checks the judgement on generated native projects without generating any. `complete` stands for
 * projects with nothing wrong in a production build with Firebase; each fault case replaces part
 * of it and looks for the matching problem. The last test turns the expectation round and lists
 * the Firebase parts that should not be there. The tracking text comes from the app's
 * configuration, so rewording it there needs no change here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import plist from '@expo/plist';

import { trackingPermissionUsage } from '../app.config';
import { type NativeProjectFiles, nativeProjectProblems } from './nativeProjects';

/**
 * Gives real plist text, so the cases go through the same parsing as files read from a project.
 */
const info = (entries: Record<string, unknown>) => plist.build(entries);

/**
 * Has to satisfy every check at once; otherwise the first test fails and a fault case could no
 * longer be put down to its own change.
 */
const complete: NativeProjectFiles = {
  androidManifest:
    '<manifest><uses-permission android:name="android.permission.INTERNET"/>' +
    '<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/></manifest>',
  appBuildGradle: "apply plugin: 'com.google.gms.google-services'",
  androidFirebaseConfig: true,
  entitlements: info({ 'aps-environment': 'production' }),
  infoPlist: info({
    UIBackgroundModes: ['remote-notification'],
    NSUserTrackingUsageDescription: trackingPermissionUsage,
  }),
  podfileProperties: JSON.stringify({ 'ios.useFrameworks': 'dynamic' }),
  appDelegate: 'FirebaseApp.configure()',
  iosFirebaseConfig: true,
};

const production = { production: true, firebase: true };

describe('the native project checks', () => {
  it('pass projects that hold everything', () => {
    assert.deepEqual(nativeProjectProblems(complete, production), []);
  });

  // Each case is a name, the fields to replace and a pattern for the problem expected. A field is
  // replaced whole, so an `infoPlist` case repeats the entries that are meant to stay right.
  const faults: [string, Partial<NativeProjectFiles>, RegExp][] = [
    [
      'a manifest without the notification permission',
      { androidManifest: '<manifest><uses-permission android:name="android.permission.INTERNET"/></manifest>' },
      /POST_NOTIFICATIONS/,
    ],
    ['no manifest at all', { androidManifest: null }, /AndroidManifest.xml was not generated/],
    ['empty entitlements', { entitlements: info({}) }, /aps-environment is undefined/],
    ['the development push environment', { entitlements: info({ 'aps-environment': 'development' }) }, /not "production"/],
    [
      'no remote-notification background mode',
      { infoPlist: info({ UIBackgroundModes: ['fetch'], NSUserTrackingUsageDescription: trackingPermissionUsage }) },
      /remote-notification/,
    ],
    [
      "the tracking library's own English prompt",
      {
        infoPlist: info({
          UIBackgroundModes: ['remote-notification'],
          NSUserTrackingUsageDescription: 'Allow this app to collect app-related data that can be used for tracking you.',
        }),
      },
      /NSUserTrackingUsageDescription is not the app's own text/,
    ],
    [
      "another library's default usage text",
      {
        infoPlist: info({
          UIBackgroundModes: ['remote-notification'],
          NSUserTrackingUsageDescription: trackingPermissionUsage,
          NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to access your Face ID biometric data.',
        }),
      },
      /NSFaceIDUsageDescription/,
    ],
    ['pods linked statically', { podfileProperties: JSON.stringify({ 'ios.useFrameworks': 'static' }) }, /dynamic/],
    ['no google-services.json', { androidFirebaseConfig: false }, /google-services.json in the Android project/],
    ['Firebase not started on iOS', { appDelegate: '' }, /FirebaseApp.configure/],
  ];
  for (const [fault, change, problem] of faults) {
    it(`name ${fault}`, () => {
      const problems = nativeProjectProblems({ ...complete, ...change }, production);
      // One matching problem is enough, as a fault may cause several: the English tracking prompt
      // is reported both by the check for that key and by the one over all usage texts.
      assert.ok(
        problems.some((text) => problem.test(text)),
        problems.join('\n'),
      );
    });
  }

  it('expect no Firebase wiring in a build without its files', () => {
    // The whole list is compared, in order. Three of the four Firebase parts are left in
    // `complete` and reported; `androidFirebaseConfig` is false, as a build without Firebase
    // expects. The pods stay dynamic, which is wanted either way.
    assert.deepEqual(
      nativeProjectProblems(
        { ...complete, entitlements: info({ 'aps-environment': 'development' }), androidFirebaseConfig: false },
        { production: false, firebase: false },
      ),
      [
        'the Google services plugin in android/app/build.gradle is there without a Firebase file',
        'GoogleService-Info.plist in the iOS project is there without a Firebase file',
        'FirebaseApp.configure() in the AppDelegate is there without a Firebase file',
      ],
    );
  });
});

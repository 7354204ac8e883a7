// Deployment settings for tests: the same shape the local service uses, on a port nothing listens to.
Object.assign(process.env, {
  EXPO_PUBLIC_SERVICE_DOMAIN: 'folioport.example',
  EXPO_PUBLIC_SERVICE_BASE_URL: 'http://127.0.0.1:9',
  EXPO_PUBLIC_PRODUCTION: 'true',
  EXPO_PUBLIC_API_KEY_PUBLIC: '5f2b8c1e9a7d4c3b8e6f0a1d2c3b4a59',
  EXPO_PUBLIC_SENTRY_DSN: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/2',
  EXPO_PUBLIC_SENTRY_ROOT_DSN: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1',
  EXPO_PUBLIC_COLLECTOR_URL: 'http://127.0.0.1:9/collector',
  EXPO_PUBLIC_COLLECTOR_SITE_ID: 'solvikposten-test',
  EXPO_PUBLIC_AD_LIBRARY_URL: 'http://127.0.0.1:9/ads/lib.js',
  EXPO_PUBLIC_AD_CHOICES_URL: 'http://127.0.0.1:9/ads/choices.htm',
});

// A factory runs when its module is first required, so a test that never touches a library does
// not load its mock. Each factory requires its mock inside itself because jest.mock calls are
// hoisted above the file's other statements, where an outer variable would not be set yet.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@sentry/react-native', () => require('./src/platform/crashReporting/sentryJestMock'));
// Relative paths are resolved from this file, and the mock holds for the resolved module, so an
// import through the '@/' alias gets it too.
jest.mock('./src/platform/crashReporting/whenIdle', () => require('./src/platform/crashReporting/whenIdleJestMock'));
jest.mock('./src/platform/fileSystem', () => require('./src/platform/fileSystem/fileSystemJestMock'));
jest.mock('react-native-blob-util', () => require('./src/platform/fileSystem/blobUtilJestMock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// This library and the next are answered by the same module, which require caches, so any state it
// keeps is common to both.
jest.mock('expo-background-task', () => require('./src/platform/backgroundTask/backgroundTaskJestMock'));
jest.mock('expo-task-manager', () => require('./src/platform/backgroundTask/backgroundTaskJestMock'));
jest.mock('expo-secure-store', () => require('./src/platform/secureStore/secureStoreJestMock'));
jest.mock('react-native-webview', () => require('./src/platform/webView/webViewJestMock'));
jest.mock('./src/platform/pdfView', () => require('./src/platform/pdfView/pdfViewJestMock'));
jest.mock('@react-native-firebase/messaging', () => require('./src/platform/pushMessaging/firebaseMessagingJestMock'));
// The app code gets the same module instance as a test that imports the `testing` folder itself,
// so a test can steer what the app sees. The library beneath is mocked separately, which covers
// code that loads the real wrapper.
jest.mock('./src/platform/pushMessaging', () => require('./src/platform/pushMessaging/testing'));
jest.mock('@react-native-firebase/analytics', () => require('./src/platform/appEvents/firebaseAnalyticsJestMock'));
jest.mock('./src/platform/appEvents', () => require('./src/platform/appEvents/testing'));
jest.mock('./src/component/icons/ConfiguredGlyph', () => require('./src/component/icons/configuredGlyphJestMock'));
jest.mock('./src/component/modal/AnimatedModal', () => require('./src/component/modal/animatedModalJestMock'));
jest.mock('./src/e-paper/drawings/drawings', () => require('./src/e-paper/drawings/drawingsJestMock'));

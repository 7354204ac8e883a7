const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const deviceLibraries = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  '@sentry/*',
  'expo-background-task',
  'expo-device',
  'expo-file-system',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-task-manager',
  'expo-tracking-transparency',
  'expo-updates',
  'pdfjs-dist',
  'pdfjs-dist/*',
  'react-native-blob-util',
  'react-native-pdf',
  'react-native-webview',
];

const features = ['auth', 'archive', 'browser', 'menu', 'news', 'e-paper', 'article', 'ads', 'push', 'analytics'];

// Another folder reaches a feature only through its index; the feature's own files import each other relatively.
const featureInternals = [
  {
    regex: `^@/(${features.join('|')})/`,
    message: "Import a feature through its index ('@/<feature>'), never its inner files.",
  },
  {
    regex: `^(\\.\\./)+(${features.join('|')})(/|$)`,
    message: "Import another feature through its index ('@/<feature>').",
  },
];

// A device service is reached through its folder's index; tests may use its test fakes in `testing`.
const platformInternals = {
  regex: '^@/platform/[^/]+/(?!testing$)',
  message: "Import a device service through its folder ('@/platform/<service>') or its test fakes ('/testing').",
};

// The shared views and the navigation contract sit below the features and the app shell.
const featuresAndShell = {
  regex: `^@/(app|${features.join('|')})(/|$)`,
  message: 'Shared views and the navigation contract import no feature and not the app shell.',
};

const restrictedImports = (patterns, paths = []) => ['error', { patterns, paths }];

const appImports = [
  { group: deviceLibraries, message: 'Device services are reached through src/platform.' },
  ...featureInternals,
  platformInternals,
];
const systemServices = [
  {
    name: 'react-native',
    importNames: ['Alert', 'Linking', 'AppState', 'RefreshControl'],
    message: 'Use the service of src/platform.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['**/*.json', 'dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*'] },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictedImports(appImports, systemServices) },
  },
  {
    files: ['src/component/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports([...appImports, featuresAndShell], systemServices) },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports([...featureInternals, platformInternals]) },
  },
  {
    // Resolves the `@/` alias and the platform files as TypeScript does. Import circles and layers are
    // checked by dependency-cruiser (`npm run check:cycles`), which counts type imports too.
    files: ['**/*.{ts,tsx,js}'],
    settings: {
      'import/resolver': {
        typescript: { project: ['./tsconfig.json'] },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/*JestMock.js', '**/testing/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);

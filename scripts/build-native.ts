// Bundles the app for Android and iOS, which proves every native import resolves.
import { spawnSync } from 'node:child_process';

import { localAppSettings } from '../local-service/appSettings';
import { withBuildCommit } from './buildCommit';
import { bundlerOptimizations } from './webBuild';

const env = withBuildCommit({
  ...bundlerOptimizations,
  ...localAppSettings(19080),
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  // Native bundles are built here without a crash-reporting upload token.
  SENTRY_DISABLE_AUTO_UPLOAD: 'true',
});

for (const platform of ['android', 'ios']) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', `dist-native/${platform}`], {
    stdio: 'inherit',
    env,
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

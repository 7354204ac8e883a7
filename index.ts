import { Buffer } from 'buffer';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { initCrashReporting } from '@/api';
import { Root } from '@/app/Root';
import { deploymentSettings, packageIdentity } from '@/config';

// A byte buffer for the whole app, as on Node.
globalThis.Buffer ??= Buffer;

initCrashReporting(deploymentSettings.sentryRootDsn);

AppRegistry.registerComponent(packageIdentity.name, () => Root);
registerRootComponent(Root);

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { initCrashReporting } from '@/api';
import '@/app/backgroundWork';
import { Root } from '@/app/Root';
import { deploymentSettings, packageIdentity } from '@/config';

initCrashReporting(deploymentSettings.sentryRootDsn);

AppRegistry.registerComponent(packageIdentity.name, () => Root);
registerRootComponent(Root);

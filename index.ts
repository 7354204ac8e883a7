import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { initCrashReporting } from '@/app/useSentry';
import { Logger } from '@/logging';
import '@/app/backgroundWork';
import { Root } from '@/app/Root';
import { beginStartFeed } from '@/app/startFeedRequest';
import { deploymentSettings, packageIdentity } from '@/config';
import { offlineApp } from '@/platform/offlineApp';
import { captureLaunchMark } from '@/platform/launchAddress';

// Before the navigation reads the address: a notification link's mark leaves it.
captureLaunchMark();
// Before anything else: the feed's reply is then on its way while the stored state is restored.
beginStartFeed();
initCrashReporting(deploymentSettings.sentryRootDsn);

AppRegistry.registerComponent(packageIdentity.name, () => Root);
registerRootComponent(Root);

offlineApp.keepForOffline().catch((error: unknown) => Logger.error(error));

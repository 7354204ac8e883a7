import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Loaded next, in this order, for what they do at load (in the browser a module otherwise runs at its first
// use): the crash listener that queues the start's errors; the push launch mark, taken off the address before
// the navigation reads it; the store, whose restoration then begins at once.
import '@/platform/crashReporting';
import '@/platform/pushMessaging';
import '@/app/appStore';
import { initCrashReporting } from '@/app/useSentry';
import { Logger } from '@/logging';
import '@/app/backgroundWork';
import { Root } from '@/app/Root';
import { beginStartFeed } from '@/app/startFeedRequest';
import { deploymentSettings, packageIdentity } from '@/config';
import { offlineApp } from '@/platform/offlineApp';

// Before anything else: the feed's reply is then on its way while the stored state is restored.
beginStartFeed();
initCrashReporting(deploymentSettings.sentryRootDsn);

AppRegistry.registerComponent(packageIdentity.name, () => Root);
registerRootComponent(Root);

offlineApp.keepForOffline().catch((error: unknown) => Logger.error(error));

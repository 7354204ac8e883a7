import { Logger } from '@/logging';
import { pushMessaging, type StopListening } from '@/platform/pushMessaging';

import { getFCMToken } from './pushToken';
import { handleForegroundMessage, handleLaunchMessage, handleOpenedMessage } from './notificationSources';
import { onRegister, pushDataToServer } from './pushDataToServer';

/** Asks first when the user has not decided; a refusal, now or before, means no token and no registration. */
async function mayNotify(): Promise<boolean> {
  const checked = await pushMessaging.checkPermission();
  const status = checked === 'notDetermined' ? await pushMessaging.requestPermission() : checked;
  return status === 'authorized' || status === 'provisional';
}

async function registerToken(): Promise<void> {
  try {
    const stored = await getFCMToken();
    if (stored !== '') {
      await pushDataToServer(stored);
      return;
    }
    const token = await pushMessaging.getToken();
    if (token !== '') await onRegister(token);
  } catch (error) {
    Logger.errorMessage('Failed to get FCM', { error: String(error) });
  }
}

function reportFailure(error: unknown): void {
  Logger.error(error);
}

/** Installs each listener by itself, so one that cannot be installed leaves the others in place. */
function listen(): StopListening {
  const stops: StopListening[] = [];
  const install = (start: () => StopListening) => {
    try {
      stops.push(start());
    } catch (error) {
      reportFailure(error);
    }
  };
  install(() => pushMessaging.onNotificationOpened((message) => void handleOpenedMessage(message).catch(reportFailure)));
  (async () => handleLaunchMessage(await pushMessaging.getLaunchNotification()))().catch(reportFailure);
  install(() => pushMessaging.onForegroundMessage((message) => void handleForegroundMessage(message).catch(reportFailure)));
  install(() => pushMessaging.onTokenRefresh((token) => void onRegister(token).catch(reportFailure)));
  return () => stops.forEach((stop) => stop());
}

/** Permission, token and registration, then the notification listeners; each step after the one before. Never fails. */
export async function startPush(): Promise<StopListening> {
  try {
    await pushMessaging.enableAutoInit();
    if (await mayNotify()) await registerToken();
  } catch (error) {
    Logger.errorMessage('Failed to get FCM', { error: String(error) });
  }
  return listen();
}

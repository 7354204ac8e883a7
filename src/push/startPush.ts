import { getFCMToken, Logger } from '@/api';
import { pushMessaging, type StopListening } from '@/platform/pushMessaging';

import { handleForegroundMessage, handleLaunchMessage, handleOpenedMessage } from './notificationSources';
import { onRegister, pushDataToServer } from './pushDataToServer';

async function mayNotify(): Promise<boolean> {
  const status = await pushMessaging.checkPermission();
  if (status === 'notDetermined') {
    // Whatever the answer, the token is asked for; the service decides what reaches the device.
    await pushMessaging.requestPermission();
    return true;
  }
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

function listen(): StopListening {
  const stops = [pushMessaging.onNotificationOpened((message) => void handleOpenedMessage(message).catch(reportFailure))];
  pushMessaging.getLaunchNotification().then(handleLaunchMessage).catch(reportFailure);
  stops.push(
    pushMessaging.onForegroundMessage((message) => void handleForegroundMessage(message).catch(reportFailure)),
    pushMessaging.onTokenRefresh((token) => void onRegister(token).catch(reportFailure)),
  );
  return () => stops.forEach((stop) => stop());
}

/** Permission, token and registration, then the notification listeners; each step after the one before. */
export async function startPush(): Promise<StopListening> {
  try {
    await pushMessaging.enableAutoInit();
    if (await mayNotify()) await registerToken();
  } catch (error) {
    Logger.errorMessage('Failed to get FCM', { error: String(error) });
  }
  return listen();
}

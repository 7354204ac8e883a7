import type { PushMessage } from '@/platform/pushMessaging';

import { isNotificationDelivered, saveDeliveredNotification } from './deliveredNotifications';
import { announceEditionNotice } from './editionNotices';
import { launchKey } from './launchKey';
import { isRecentlySent } from './notificationAge';
import { appNotificationEffects, onBackgroundNotification, onForegroundNotification } from './notificationActions';
import { getNotificationData } from './notificationRecord';

/** A message while the app is shown: only one sent within the minute is acted on. */
export async function handleForegroundMessage(message: PushMessage, now = new Date(), effects = appNotificationEffects) {
  const record = getNotificationData(message);
  if (record) announceEditionNotice(record);
  if (record && isRecentlySent(record.sent, now)) await onForegroundNotification(record, effects);
}

/** A notification tapped while the app was in the background. */
export async function handleOpenedMessage(message: PushMessage, effects = appNotificationEffects) {
  const record = getNotificationData(message);
  if (!record) return;
  announceEditionNotice(record);
  await onBackgroundNotification(record, effects);
}

/** The notification that launched the app: handled once, recorded before it is acted on. */
export async function handleLaunchMessage(message: PushMessage | null, effects = appNotificationEffects) {
  if (!message) return;
  const record = getNotificationData(message);
  if (!record) return;
  announceEditionNotice(record);
  if (await isNotificationDelivered(record)) return;
  await saveDeliveredNotification(launchKey(record));
  await onBackgroundNotification(record, effects);
}

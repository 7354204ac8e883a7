import { z } from 'zod';

import { Logger } from '@/logging';
import { keyValueStore } from '@/platform/keyValue';

import { launchKey } from './launchKey';
import type { NotificationRecord } from './notificationRecord';

// The key is spelled so on devices already in use.
export const DELIVERED_KEY = 'delivedNotification';

const deliveredSchema = z.array(z.union([z.string(), z.number()]).transform(String));

function readList(stored: string): string[] | undefined {
  try {
    const parsed = deliveredSchema.safeParse(JSON.parse(stored));
    return parsed.success ? parsed.data : undefined;
  } catch {
    // Not JSON: the caller reports it like any other unreadable list.
    return undefined;
  }
}

/** The ids of launch notifications already handled; an unreadable list counts as empty (reported). */
export async function getDeliveredNotifications(): Promise<string[]> {
  const stored = await keyValueStore.get(DELIVERED_KEY);
  if (stored === null) return [];
  const delivered = readList(stored);
  if (delivered) return delivered;
  Logger.warningMessage('The list of handled launch notifications is unreadable; it counts as empty');
  return [];
}

export async function saveDeliveredNotification(id: string): Promise<void> {
  const delivered = await getDeliveredNotifications();
  await keyValueStore.set(DELIVERED_KEY, JSON.stringify([...delivered, id]));
}

/** Whether a record was handled as a launch notification, by its id or, without one, by its content. */
export async function isNotificationDelivered(record: NotificationRecord): Promise<boolean> {
  return (await getDeliveredNotifications()).includes(launchKey(record));
}

/*
 * Turns a raw push message into a checked notification record and reads the article id nested
 * inside it. The payload may be JSON text or an object, with the record under `an`; the record's
 * `data` is a further JSON text that is parsed only when the article id is wanted. Malformed JSON
 * is logged and ends as a missing value, not as an exception.
 */
import { z } from 'zod';

import { Logger } from '@/logging';
import { parseRecord } from '@/records';
import type { PushMessage } from '@/platform/pushMessaging';

export { NotificationAction } from './notificationAction';

const text = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

/**
 * Only `typeEnum` is required. A missing title, body or id becomes an empty text, and a numeric id
 * becomes text: 12 gives '12', and 0 gives '0', not ''.
 */
const notificationRecordSchema = z.object({
  typeEnum: z.string(),
  title: text,
  body: text,
  link: z.string().nullish(),
  data: z.string().nullish(),
  id: z
    .union([z.string(), z.number()])
    .nullish()
    .transform((value) => (value === null || value === undefined ? '' : String(value))),
  sent: z.string().nullish(),
});

export type NotificationRecord = z.output<typeof notificationRecordSchema>;

/**
 * JSON has no undefined, so that result can only mean a failed parse, already logged here.
 */
function parseJson(value: string, what: string): unknown {
  try {
    return JSON.parse(value);
  } catch (error) {
    Logger.warningMessage(`Ignored a push message whose ${what} is not JSON`, { error: String(error) });
    return undefined;
  }
}

/** The notification record a push message carries, or null when it carries none (reported). */
export function getNotificationData(message: PushMessage): NotificationRecord | null {
  const payload = message.data?.payload;
  if (payload === undefined || payload === null) {
    Logger.infoMessage('Ignored a push message without a payload');
    return null;
  }
  const content = typeof payload === 'string' ? parseJson(payload, 'payload') : payload;
  if (content === undefined) return null;
  const an = typeof content === 'object' && content !== null && 'an' in content ? content.an : undefined;
  if (an === undefined || an === null) {
    Logger.warningMessage('Ignored a push message whose payload holds no notification');
    return null;
  }
  return parseRecord(notificationRecordSchema, an, 'push notification') ?? null;
}

/** The article id in a record's `data`; undefined when there is none (a malformed one is reported). */
export function notificationArticleId(record: NotificationRecord): string | undefined {
  if (!record.data) return undefined;
  const data = parseJson(record.data, 'data');
  const siId = typeof data === 'object' && data !== null && 'siId' in data ? data.siId : undefined;
  if (typeof siId === 'string' || typeof siId === 'number') return String(siId);
  // Undefined data was reported by `parseJson`; the check avoids a second report.
  if (data !== undefined) Logger.warningMessage('Ignored a push article without an article id');
  return undefined;
}

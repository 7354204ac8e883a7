import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import type { NotificationRecord } from './notificationRecord';

/**
 * The key a launch notification is recorded under: its id, or for one without an id a hash of
 * what it says, taken field by field so the payload's key order and spacing do not change it.
 */
export function launchKey(record: NotificationRecord): string {
  if (record.id !== '') return record.id;
  const content = [record.typeEnum, record.title, record.body, record.link ?? null, record.data ?? null, record.sent ?? null];
  return `content-${bytesToHex(sha256(utf8ToBytes(JSON.stringify(content))))}`;
}

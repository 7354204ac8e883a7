import { NotificationAction } from './notificationAction';
import type { NotificationRecord } from './notificationRecord';

type Listener = () => void;

const listeners = new Set<Listener>();

/** Hears of every notification of a new edition that reaches the app, whatever is done with it after. */
export function onEditionNotice(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announceEditionNotice(record: NotificationRecord): void {
  if (record.typeEnum === NotificationAction.notice) listeners.forEach((listener) => listener());
}

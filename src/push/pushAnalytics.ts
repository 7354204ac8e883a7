import type { Article } from '@/api';

// The usage events a notification sends; they stand here until the analytics module sends them.

/** The push-open event, with the notification's id. */
export async function sendPushAnalyticsEvent(_notificationId: string): Promise<void> {}

/** The stream-open event for an article a notification names. */
export async function sendStreamOpenEvent(_article: Article): Promise<void> {}

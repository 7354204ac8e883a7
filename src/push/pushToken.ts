import { readStoredJson, writeStoredJson } from '@/records';

const FCM_TOKEN = 'fcm_token';

function asText(value: unknown): string {
  if (typeof value !== 'string') throw new Error('The stored push token is not a text');
  return value;
}

/** The push token is kept as JSON text; a damaged value counts as none stored (and is reported once). */
export async function getFCMToken(): Promise<string> {
  return (await readStoredJson(FCM_TOKEN, asText)) ?? '';
}

export async function setFCMToken(token: string): Promise<void> {
  await writeStoredJson(FCM_TOKEN, token);
}

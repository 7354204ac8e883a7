import { sendRequest } from '@/http';

/** Sends one usage report. The reply is not read: a pixel, an empty 204 or any other success counts as sent. */
export async function sendReport(url: string): Promise<void> {
  await sendRequest(url);
}

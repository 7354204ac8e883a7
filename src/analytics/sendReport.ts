import { createApiError, NetworkRequestError } from '@/api';

/**
 * Sends one usage report as a GET with the service's cache-buster and no-cache header. The reply
 * is not read: a pixel, an empty 204 or any other success counts as sent.
 */
export async function sendReport(url: string): Promise<void> {
  let response: Response;
  try {
    response = await fetch(`${url}&rnd=${Date.now()}`, { method: 'GET', headers: { 'Cache-Control': 'no-cache' } });
  } catch (error) {
    throw new NetworkRequestError(error);
  }
  if (response.status < 200 || response.status > 299) throw await createApiError(response);
}

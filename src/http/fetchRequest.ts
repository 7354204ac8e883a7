import { createApiError, NetworkRequestError } from '@/requestErrors';

/**
 * Sends one GET to the service with its cache-buster and no-cache header, and gives the reply when its
 * status is a success. The address already holds a query, so the cache-buster is appended with "&".
 */
export async function sendRequest(url: string): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(`${url}&rnd=${Date.now()}`, { method: 'GET', headers: { 'Cache-Control': 'no-cache' } });
  } catch (error) {
    // Browsers say "Failed to fetch", devices "Network request failed": both mean no reply.
    throw new NetworkRequestError(error);
  }
  if (response.status < 200 || response.status > 299) throw await createApiError(response);
  return response;
}

/** Sends one GET to the service and gives the parsed JSON body. */
export async function fetchRequest(url: string): Promise<unknown> {
  const response = await sendRequest(url);
  return JSON.parse(await response.text());
}

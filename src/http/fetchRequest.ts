import { createApiError, NetworkRequestError } from '@/requestErrors';

/** A reply on its way, checked as every reply is: no reply at all, or one that is not a success, is an error. */
async function checkedReply(sent: Promise<Response>): Promise<Response> {
  let response: Response;
  try {
    response = await sent;
  } catch (error) {
    // Browsers say "Failed to fetch", devices "Network request failed": both mean no reply.
    throw new NetworkRequestError(error);
  }
  if (response.status < 200 || response.status > 299) throw await createApiError(response);
  return response;
}

// The address already holds a query, so the cache-buster is appended with "&".
const send = (url: string) => fetch(`${url}&rnd=${Date.now()}`, { method: 'GET', headers: { 'Cache-Control': 'no-cache' } });

/** Sends one GET to the service with its cache-buster and no-cache header, and gives the reply when its status is a success. */
export function sendRequest(url: string): Promise<Response> {
  return checkedReply(send(url));
}

/** The parsed JSON body of a reply on its way (see `checkedReply`). */
export async function readReply(sent: Promise<Response>): Promise<unknown> {
  return JSON.parse(await (await checkedReply(sent)).text());
}

/** Sends one GET to the service and gives the parsed JSON body. */
export function fetchRequest(url: string): Promise<unknown> {
  return readReply(send(url));
}

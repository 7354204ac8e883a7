import { keyValueStore } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';

const FPT_TOKEN = 'fpt_token';

/** The access token lives in the secure store; a copy left in plain storage by an older version moves there once. */
export async function getFptToken(): Promise<string> {
  const secured = await secureStore.get(FPT_TOKEN);
  if (secured !== null) return secured;
  const plain = await keyValueStore.get(FPT_TOKEN);
  if (plain === null) return '';
  if (plain !== '') await secureStore.set(FPT_TOKEN, plain);
  await keyValueStore.remove(FPT_TOKEN);
  return plain;
}

/** No token (log-out) removes the entry: the secure store keeps no empty values. */
export async function setFptToken(token = ''): Promise<void> {
  if (token === '') await secureStore.remove(FPT_TOKEN);
  else await secureStore.set(FPT_TOKEN, token);
}

/** Calls `listener` when another window of the app stores or clears the token: a log-in or log-out there. */
export function onFptTokenChangedElsewhere(listener: () => void): () => void {
  return secureStore.onChangeElsewhere(FPT_TOKEN, listener);
}

/*
 * Gives the device one random id: the first call makes and stores it, and later calls read it
 * back.
 */
import { keyValueStore } from '@/platform/keyValue';

const UUID = 'uuid';
const ID_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const ID_LENGTH = 32;

export function createDeviceId(random: () => number = Math.random): string {
  let id = '';
  // With random() below 1, the index stays within 0 to 61, inside the 62 characters.
  for (let index = 0; index < ID_LENGTH; index += 1) id += ID_ALPHABET[Math.floor(random() * ID_ALPHABET.length)];
  return id;
}

export async function getUniqueID(): Promise<string> {
  const stored = await keyValueStore.get(UUID);
  if (stored) return stored;
  const id = createDeviceId();
  await keyValueStore.set(UUID, id);
  return id;
}

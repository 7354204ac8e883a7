import { appDataPingUrl } from '@/appData';
import { fetchRequest } from '@/http';
import { fieldOf } from '@/records';
import { getUniqueID } from '@/config';

/** The collector's user id: the service's `uniqueId` when it gives one, else the id kept on the device. */
export async function getUniqueUserId(): Promise<string> {
  const reply = await fetchRequest(await appDataPingUrl());
  const uniqueId = fieldOf(reply, 'uniqueId');
  return typeof uniqueId === 'string' && uniqueId !== '' ? uniqueId : getUniqueID();
}

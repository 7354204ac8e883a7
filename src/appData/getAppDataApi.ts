/*
 * Requests the app configuration from the service and keeps the stored copy in step with it.
 * Fetching and storing are separate steps, which lets the caller drop an outdated reply between
 * them. The stored copy is read back only for the comparison of features.
 */
import equal from 'fast-deep-equal';

import { environment, isAppTrackingEnabled, nativeAppVersionCode } from '@/config';
import { getQueryUrl, fetchRequest } from '@/http';
import { deviceInfo } from '@/platform/device';

import { fieldOf } from '../records';

import { parseAppData, type AppData } from './appDataSchema';
import { getAppDataFromStorage, saveAppData } from './appDataStorage';

export async function appDataPingUrl(): Promise<string> {
  return getQueryUrl(environment.baseApi, {
    aType: 'app',
    action: 'ping',
    appId: environment.appId,
    appType: environment.appType,
    nativeAppVersionCode,
    osVersion: deviceInfo.osVersion,
    att: await isAppTrackingEnabled(),
    libVersion: environment.libVersion,
  });
}

function readAppDataObj(reply: unknown): unknown {
  const appDataObj = fieldOf(fieldOf(reply, 'appConfig'), 'appDataObj');
  // Throwing here rejects the thunk, so a reply without app data leaves slice and storage
  // unchanged.
  if (appDataObj === undefined) throw new Error('The ping reply holds no app data');
  return appDataObj;
}

/** Fetches and checks the configuration, without storing it. */
export async function fetchAppData(): Promise<AppData> {
  return parseAppData(readAppDataObj(await fetchRequest(await appDataPingUrl())));
}

/** Writes the configuration to storage only when its features changed. */
export async function storeAppData(record: AppData): Promise<void> {
  const stored = await getAppDataFromStorage();
  if (!equal(record.features, stored.features)) await saveAppData(record);
}

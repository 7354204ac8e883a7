/*
 * Keeps the configuration under one storage key; reading checks it with `parseAppData` and gives
 * the built-in configuration when no record results.
 */
import { readStoredJson, writeStoredJson } from '@/records';

import { appConfig } from './appConfig';
import { parseAppData, type AppData } from './appDataSchema';

const APP_DATA_KEY = 'appData';

export async function saveAppData(record: AppData): Promise<void> {
  await writeStoredJson(APP_DATA_KEY, record);
}

export async function getAppDataFromStorage(): Promise<AppData> {
  return (await readStoredJson(APP_DATA_KEY, parseAppData)) ?? appConfig;
}

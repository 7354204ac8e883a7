/*
 * Logs a warning at mount when the stored app state measures more than 4.5; an unknown size (null)
 * or a failed measurement stays silent.
 */
import { useEffect } from 'react';

import { Logger } from '@/logging';

import { getAppStateSize } from './appStateSize';

const STORAGE_WARNING_MB = 4.5;

export async function checkStorageSize(): Promise<void> {
  const size = await getAppStateSize();
  if (size !== null && size > STORAGE_WARNING_MB) Logger.warningMessage('Appen har brukt mer enn 90% av lagringsplassen.');
}

export function useStorageCheck(): void {
  useEffect(() => {
    checkStorageSize().catch(() => undefined);
  }, []);
}

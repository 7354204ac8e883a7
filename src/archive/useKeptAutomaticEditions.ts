import { createAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Logger } from '@/logging';

import { useArchive } from './useArchive';

type ConfigRecord = { keptAutomaticEditions: number };

// The config record's own update action: the app's reducer takes it by this type.
const updateConfigAction = createAction<ConfigRecord>('UPDATE_CONFIG_SUCCESS');

export const KEPT_EDITION_CHOICES = [1, 2, 4, 8] as const;

/** How many automatically downloaded editions stay; a lower number removes the oldest of them at once. */
export function useKeptAutomaticEditions() {
  const config = useSelector((state: { config: ConfigRecord }) => state.config);
  const dispatch = useDispatch();
  const { keepNewestAutomaticEditions } = useArchive();
  const choose = useCallback(
    (count: number) => {
      dispatch(updateConfigAction({ ...config, keptAutomaticEditions: count }));
      keepNewestAutomaticEditions(count).catch((error: unknown) =>
        Logger.warningMessage('Could not remove old automatic editions', { error: String(error) }),
      );
    },
    [config, dispatch, keepNewestAutomaticEditions],
  );
  return { kept: config.keptAutomaticEditions, choose };
}

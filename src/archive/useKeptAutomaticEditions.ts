/*
 * Joins the stored setting for kept automatic editions with the removal it implies. A choice is
 * written to the config first, then the archive is trimmed to that count.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { Logger } from '@/logging';
import { selectConfig, updateConfigAction, useAppSelector } from '@/store';

import { useArchive } from './useArchive';

export const KEPT_EDITION_CHOICES = [1, 2, 4, 8] as const;

/** How many automatically downloaded editions stay; a lower number removes the oldest of them at once. */
export function useKeptAutomaticEditions() {
  const config = useAppSelector(selectConfig);
  const dispatch = useDispatch();
  const { keepNewestAutomaticEditions } = useArchive();
  const choose = useCallback(
    (count: number) => {
      // The whole config is passed on with one field replaced, so the other settings keep their
      // values.
      dispatch(updateConfigAction({ ...config, keptAutomaticEditions: count }));
      // Not awaited: a failed removal is logged and the new choice stands.
      keepNewestAutomaticEditions(count).catch((error: unknown) =>
        Logger.warningMessage('Could not remove old automatic editions', { error: String(error) }),
      );
    },
    [config, dispatch, keepNewestAutomaticEditions],
  );
  return { kept: config.keptAutomaticEditions, choose };
}

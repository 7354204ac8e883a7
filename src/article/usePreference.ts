import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { decreaseFontSize, increaseFontSize, updateModal, type DownloadNotices, type PreferenceState } from './preferenceSlice';

type WithPreference = { preference: PreferenceState };

export type FontSizeAccess = { fontSize: number; increase(): void; decrease(): void };

export function useFontSize(): FontSizeAccess {
  const dispatch = useDispatch();
  const fontSize = useSelector((state: WithPreference) => state.preference.fontSize);
  const increase = useCallback(() => dispatch(increaseFontSize()), [dispatch]);
  const decrease = useCallback(() => dispatch(decreaseFontSize()), [dispatch]);
  return { fontSize, increase, decrease };
}

export type PreferenceAccess = PreferenceState & { updateModal(modal: DownloadNotices): void };

export function usePreference(): PreferenceAccess {
  const dispatch = useDispatch();
  const preference = useSelector((state: WithPreference) => state.preference);
  const update = useCallback((modal: DownloadNotices) => dispatch(updateModal(modal)), [dispatch]);
  return { ...preference, updateModal: update };
}

/*
 * Gives components the preference slice's state together with callbacks that dispatch its changes,
 * so a write goes through the store and comes back as a new selected value.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '@/store';

import {
  decreaseFontSize,
  increaseFontSize,
  selectFontSize,
  selectPreference,
  updateModal,
  type DownloadNotices,
  type PreferenceState,
} from './preferenceSlice';

export type FontSizeAccess = { fontSize: number; increase(): void; decrease(): void };

export function useFontSize(): FontSizeAccess {
  const dispatch = useDispatch();
  const fontSize = useAppSelector(selectFontSize);
  // Stays the same function while dispatch does, so a changed font size alone gives children no
  // new callback.
  const increase = useCallback(() => dispatch(increaseFontSize()), [dispatch]);
  const decrease = useCallback(() => dispatch(decreaseFontSize()), [dispatch]);
  return { fontSize, increase, decrease };
}

export type PreferenceAccess = PreferenceState & { updateModal(modal: DownloadNotices): void };

export function usePreference(): PreferenceAccess {
  const dispatch = useDispatch();
  const preference = useAppSelector(selectPreference);
  const update = useCallback((modal: DownloadNotices) => dispatch(updateModal(modal)), [dispatch]);
  // The spread makes a new object on each render: effects should depend on its fields, not on the
  // whole.
  return { ...preference, updateModal: update };
}

/*
 * Keeps the config slice, which an update replaces whole: the payload becomes the next state
 * without merging, so whoever dispatches must pass every setting, changed or not.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

export type ConfigState = { showEpaperDownloadConfirmation: boolean };

const initialConfig: ConfigState = { showEpaperDownloadConfirmation: true };

export const updateConfigAction = createAction<ConfigState>('UPDATE_CONFIG_SUCCESS');

export const configReducer = createReducer(initialConfig, (builder) => {
  builder.addCase(updateConfigAction, (_state, action) => action.payload);
});

export function useConfig(): ConfigState {
  return useSelector((state: { config: ConfigState }) => state.config);
}

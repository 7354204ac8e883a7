import { createAction, createReducer } from '@reduxjs/toolkit';

export type ConfigState = {
  showEpaperDownloadConfirmation: boolean;
  /** The newest edition is fetched into the archive by itself; off until the reader turns it on. */
  autoDownloadEditions: boolean;
  /** The automatic download may use mobile data, not only Wi-Fi. */
  autoDownloadOverMobileData: boolean;
  /** How many automatically downloaded editions the archive keeps, the newest first. */
  keptAutomaticEditions: number;
};

const initialConfig: ConfigState = {
  showEpaperDownloadConfirmation: true,
  autoDownloadEditions: false,
  autoDownloadOverMobileData: false,
  keptAutomaticEditions: 4,
};

export const updateConfigAction = createAction<ConfigState>('UPDATE_CONFIG_SUCCESS');

export const configReducer = createReducer(initialConfig, (builder) => {
  builder.addCase(updateConfigAction, (_state, action) => action.payload);
});

// Typed by its own key, so the store's state type can name this slice without a circle.
export const selectConfig = (state: { config: ConfigState }): ConfigState => state.config;

import { getArchivedFiles } from '@/archive';
import { defineBackgroundAutoDownload, selectAutoDownloadSettings } from '@/e-paper';

import { persistor, store } from './appStore';

// A background launch may come before the stored state is back; the settings are read after it.
const restored = () =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });

defineBackgroundAutoDownload(
  async () => {
    await restored();
    return selectAutoDownloadSettings(store.getState());
  },
  () => void store.dispatch(getArchivedFiles()),
);

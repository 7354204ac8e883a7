import { appConfig, defaultTheme } from '@/api';
import { createMemoryKeyValueStore } from '@/platform/keyValue/testing';

import { updateConfigAction } from './configSlice';
import { createAppStore } from './store';

function restored(storage = createMemoryKeyValueStore()) {
  const { store, persistor } = createAppStore({ storage, timeout: 0 });
  return new Promise<typeof store>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve(store);
    persistor.subscribe(check);
    check();
  });
}

const storedRoot = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));

describe('persistence of the whole state', () => {
  it('starts from the initial slices when nothing is stored', async () => {
    const store = await restored();
    expect(store.getState()).toMatchObject({
      config: { showEpaperDownloadConfirmation: true },
      appData: appConfig,
      theme: defaultTheme,
      auth: { isLoggedIn: false, token: '' },
      archive: { status: 'idle', data: { articles: [], editions: [] } },
      preference: { fontSize: 16 },
    });
  });

  it('replaces each stored slice whole and keeps the others initial', async () => {
    const theme = { ...defaultTheme, colors: { ...defaultTheme.colors, primary: '#0B6E4F' } };
    const storage = createMemoryKeyValueStore({ root: storedRoot({ theme, config: { showEpaperDownloadConfirmation: false } }) });
    const store = await restored(storage);
    expect(store.getState().theme.colors.primary).toBe('#0B6E4F');
    expect(store.getState().config).toEqual({ showEpaperDownloadConfirmation: false });
    expect(store.getState().appData).toEqual(appConfig);
  });

  it('writes changes back so a switched-off notice stays off after a restart', async () => {
    const storage = createMemoryKeyValueStore();
    const first = await restored(storage);
    first.dispatch(updateConfigAction({ showEpaperDownloadConfirmation: false }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const second = await restored(storage);
    expect(second.getState().config.showEpaperDownloadConfirmation).toBe(false);
  });

  it.each([
    ['text that is not JSON', '{"theme":'],
    ['a slice that is not JSON', JSON.stringify({ theme: '{broken' })],
    ['JSON that is not a record', '42'],
  ])('starts from the initial state when the stored state is %s', async (_case, stored) => {
    const store = await restored(createMemoryKeyValueStore({ root: stored }));
    expect(store.getState().theme).toEqual(defaultTheme);
  });
});

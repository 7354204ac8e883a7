/*
 * Lets a test draw a component inside the app's providers and hands back the store and query
 * client the component sees, so the test can dispatch to them or inspect them. Importing it draws
 * the native parts once, before the importing file's tests run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/app/store';
import { createMemoryKeyValueStore } from '@/platform/keyValue/testing';
import type { KeyValueStore } from '@/platform/keyValue';
import { TextProvider, type Language } from '@/texts';
import { textsByLanguage } from '@/texts/testing';

import { loadNativeParts } from './loadNativeParts';

loadNativeParts();

export type ProviderOptions = {
  store?: AppStore;
  storage?: KeyValueStore;
  language?: Language;
  /** Wrap in a navigation container (screens need one). */
  withNavigation?: boolean;
};

/**
 * The default storage is created anew on each call, so stores made without an argument share no
 * stored values.
 */
export function createTestStore(storage: KeyValueStore = createMemoryKeyValueStore()) {
  return createAppStore({ storage, timeout: 0 });
}

/** Renders with the app's providers: query cache, texts, store and, if asked, navigation. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  // The default store is built only when none is passed; with a passed store, `storage` has no
  // effect on it.
  const { store = createTestStore(options.storage).store, language = 'no', withNavigation = false, ...renderOptions } = options;
  // Without retries a failing query shows its error at once, and an infinite gcTime schedules no
  // clean-up timer that could hold the test process open.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  function Wrapper({ children }: { children: ReactNode }) {
    const content = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <QueryClientProvider client={queryClient}>
        <TextProvider texts={textsByLanguage[language]}>
          <Provider store={store}>{content}</Provider>
        </TextProvider>
      </QueryClientProvider>
    );
  }
  return { store, queryClient, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { TextProvider } from '@/texts';

import { App } from './App';
import { persistor, store } from './appStore';
import { askFeedOnRestore } from './askFeedOnRestore';

const queryClient = new QueryClient();
askFeedOnRestore(queryClient, store, persistor);

/** Outermost first: the query cache, the texts, then the app with its store and navigation. */
export function Root() {
  return (
    <QueryClientProvider client={queryClient}>
      <TextProvider>
        <App />
      </TextProvider>
    </QueryClientProvider>
  );
}

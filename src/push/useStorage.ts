import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { createSnapshotWriter } from './stateSnapshot';

/** Keeps the state snapshot in step with the store for as long as the main screen lives. */
export function useStorage(): void {
  const store = useStore();
  useEffect(() => {
    const updateAppState = createSnapshotWriter();
    void updateAppState(store.getState());
    return store.subscribe(() => void updateAppState(store.getState()));
  }, [store]);
}

import { damageReason } from '@/records';
import { Logger } from '@/logging';
import type { KeyValueStore } from '@/platform/keyValue';

export type PersistStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * The key-value store as the persistence layer wants it. A stored state that is not a JSON record
 * reads as nothing stored, so the app starts from its initial state instead of locking up; each
 * slice inside it is checked when it is restored.
 */
export function createPersistStorage(store: KeyValueStore): PersistStorage {
  let reported = false;
  return {
    getItem: async (key) => {
      const stored = await store.get(key);
      if (stored === null) return null;
      try {
        const outer: unknown = JSON.parse(stored);
        if (outer === null || typeof outer !== 'object') throw new Error('not a record');
        return stored;
      } catch (error) {
        if (!reported) {
          reported = true;
          Logger.warningMessage(`Stored value "${key}" is damaged and was ignored`, { error: damageReason(error) });
        }
        return null;
      }
    },
    setItem: (key, value) => store.set(key, value),
    removeItem: (key) => store.remove(key),
  };
}

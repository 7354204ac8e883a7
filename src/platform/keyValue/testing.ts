import AsyncStorage from '@react-native-async-storage/async-storage';

/** Empties the device store between tests. */
export function clearStoredValues(): Promise<void> {
  return AsyncStorage.clear();
}

export { createMemoryKeyValueStore } from './memoryKeyValueStore';

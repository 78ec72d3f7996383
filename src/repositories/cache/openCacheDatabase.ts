import { createAsyncStorage, type AsyncStorage } from '@react-native-async-storage/async-storage';

/** The response cache's own database: IndexedDB on the web, a database of its own natively. */
export function openCacheDatabase(name: string): AsyncStorage {
  return createAsyncStorage(name);
}

import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value storage; values other than texts are kept as JSON text. Storage failures reach the caller. */
export class StorageRepository {
  /** The stored JSON parsed; undefined when nothing (or an empty text) is stored. Rejects on text that is not JSON. */
  async getItem<T = unknown>(key: string): Promise<T | undefined> {
    const text = await this.getStringItem(key);
    return text === undefined ? undefined : (JSON.parse(text) as T);
  }

  /** The stored text as it is; undefined when nothing (or an empty text) is stored. */
  async getStringItem(key: string): Promise<string | undefined> {
    const text = await AsyncStorage.getItem(key);
    return text === null || text === '' ? undefined : text;
  }

  /** Writes a text as it is and anything else as its JSON text. */
  async store(key: string, value: unknown): Promise<void> {
    // undefined (and functions) have no JSON text; the empty text reads back as absent
    // instead of leaving "undefined" behind, which no later read could parse.
    const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
    await AsyncStorage.setItem(key, text);
  }
}

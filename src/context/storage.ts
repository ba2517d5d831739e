/*
 * Stores values in AsyncStorage as JSON text, catching each error and logging it, so callers learn
 * of a failure only from the console, or from getData returning undefined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** JSON key-value storage that never fails towards its caller. */
export async function getData<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    // Null means nothing was stored, or JSON null was; undefined means the read or parse failed.
    return text === null ? null : (JSON.parse(text) as T);
  } catch (error) {
    console.warn('[ ::getData:: ]', error);
    return undefined;
  }
}

export async function setData(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch (error) {
    console.warn('[ ::setData:: ]', error);
  }
}

export async function removeData(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    console.warn('[ ::removeData:: ]', error);
  }
}

export const storage = { getData, setData, removeData };
export type AppStorage = typeof storage;

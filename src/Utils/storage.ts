import AsyncStorage from '@react-native-async-storage/async-storage';

export const SESSION_STORAGE_KEY = 'persist:root';

/**
 * Empties the device's key-value storage for a logout. The session entry is kept:
 * persistence rewrites it from the (now signed-out) state, and removing it after
 * that write would lose the language and the remembered login.
 */
export async function clearAsyncStorage(): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const others = keys.filter((key) => key !== SESSION_STORAGE_KEY);
    if (others.length > 0) await AsyncStorage.multiRemove(others);
  } catch (error) {
    console.warn('clearAsyncStorage failed', error);
  }
}

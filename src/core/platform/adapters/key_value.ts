// The key-value port on Android: AsyncStorage.
import AsyncStorage from "@react-native-async-storage/async-storage";

import type { KeyValueBackend } from "../ports";

/** AsyncStorage: the app's preferences file on Android, localStorage on the web. */
export const asyncStorageBackend = {
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.flatMap(([key, value]) => (value === null ? [] : [[key, value] as const]));
  },
  write: (key: string, value: string) => AsyncStorage.setItem(key, value),
  remove: (key: string) => AsyncStorage.removeItem(key),
} satisfies KeyValueBackend;

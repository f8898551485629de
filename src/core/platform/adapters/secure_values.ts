// Android: expo-secure-store keeps each value encrypted under an Android Keystore key.
import * as SecureStore from "expo-secure-store";

import type { SecureValuePort } from "../ports";

export const secureStoreValues: SecureValuePort | null = {
  read: (key: string) => SecureStore.getItemAsync(key),
  write: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  remove: (key: string) => SecureStore.deleteItemAsync(key),
};

import * as SecureStore from 'expo-secure-store';

// The session record holds tokens and ID, bank and tax numbers: it lives in the device keystore.
export const deviceStore = {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
};

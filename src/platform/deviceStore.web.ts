/** The window event sent after the app changed its stored records (the push stream follows the session). */
export const STORE_CHANGED = 'zerapo:device-store';

const changed = () => {
  if (typeof window !== 'undefined' && typeof window.dispatchEvent === 'function') {
    window.dispatchEvent(new Event(STORE_CHANGED));
  }
};

// expo-secure-store has no browser implementation; the page's own storage stands in.
export const deviceStore = {
  async getItem(key: string): Promise<string | null> {
    return window.localStorage.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    window.localStorage.setItem(key, value);
    changed();
  },
  async removeItem(key: string): Promise<void> {
    window.localStorage.removeItem(key);
    changed();
  },
};

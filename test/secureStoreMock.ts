/** An in-memory stand-in for the platform's secure store, available unless a test says
 * otherwise (the web build has none). */
const items = new Map<string, string>();
let available = true;

export const secureStoreMock = {
  isAvailableAsync: async () => available,
  getItemAsync: async (key: string) => items.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void items.set(key, value),
  deleteItemAsync: async (key: string) => void items.delete(key),
  __items: items,
  __setAvailable(value: boolean) {
    available = value;
  },
  __reset() {
    items.clear();
    available = true;
  },
};

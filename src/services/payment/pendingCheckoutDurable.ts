import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * On the phone the app can be ended while the traveller pays (a UPI app in front, the system
 * short of memory), so the pending payment is also kept in the key-value store, where the next
 * launch finds it. Writes go out in order and are not awaited: the record in memory is the
 * one the running app reads.
 */
export const durablePendingStore: DurablePendingStore | undefined = {
  write(key, value) {
    const written =
      value === undefined ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, value);
    written.catch(() => {
      // The running app still has its record; only a relaunch would miss it.
    });
  },
  async read(key) {
    try {
      return (await AsyncStorage.getItem(key)) ?? undefined;
    } catch {
      return undefined;
    }
  },
};

export interface DurablePendingStore {
  write(key: string, value: string | undefined): void;
  read(key: string): Promise<string | undefined>;
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/** The keys the app keeps on the phone. */
export const StorageKeys = {
  accessToken: 'sv_access_token',
  userName: 'sv_user_name',
  userPhone: 'sv_user_phone',
  userEmail: 'sv_user_email',
  cartItems: 'sv_cart_items',
  confirmedBookings: 'sv_confirmed_bookings',
  savedTravelers: 'sv_saved_travelers',
  wishlistIds: 'sv_wishlist_ids',
  /** References of bookings the booking endpoint has not accepted yet. */
  pendingSubmissions: 'sv_pending_submissions',
  /** References the booking endpoint accepted lately, for the web app's other tabs. */
  deliveredSubmissions: 'sv_delivered_submissions',
  /** Held references whose lead the agents took already: a resend posts only the booking. */
  leadsSynced: 'sv_leads_synced',
} as const;

/** Plain texts and lists of texts in the platform's key-value store. A list of texts is one
 * JSON array of strings under its key. Every call may reject; callers decide what to swallow. */
export const keyValueStore = {
  getText(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },

  setText(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },

  /** The stored list with its entries unchecked, so a reader can skip the ones it cannot use
   * and keep the rest; null when nothing, or something that is not a list, is stored. */
  async getList(key: string): Promise<readonly unknown[] | null> {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return null;
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? value : null;
  },

  /** The texts of the stored list; an entry that is not a text is left out. */
  async getTextList(key: string): Promise<string[] | null> {
    const entries = await keyValueStore.getList(key);
    if (entries === null) return null;
    return entries.filter((entry): entry is string => typeof entry === 'string');
  },

  setTextList(key: string, values: readonly string[]): Promise<void> {
    return AsyncStorage.setItem(key, JSON.stringify(values));
  },
};

async function secureStoreAvailable(): Promise<boolean> {
  try {
    return (await SecureStore.isAvailableAsync()) === true;
  } catch {
    return false;
  }
}

/** The access token is a secret: on Android and iOS it lives in the platform's secure store
 * under the same key; the web build has none, so there it stays in the key-value store. */
export const tokenStore = {
  async get(): Promise<string | null> {
    if (await secureStoreAvailable()) return SecureStore.getItemAsync(StorageKeys.accessToken);
    return keyValueStore.getText(StorageKeys.accessToken);
  },

  async set(token: string): Promise<void> {
    if (await secureStoreAvailable()) {
      await SecureStore.setItemAsync(StorageKeys.accessToken, token);
      return;
    }
    await keyValueStore.setText(StorageKeys.accessToken, token);
  },

  async remove(): Promise<void> {
    if (await secureStoreAvailable()) {
      await SecureStore.deleteItemAsync(StorageKeys.accessToken);
      return;
    }
    await keyValueStore.remove(StorageKeys.accessToken);
  },
};

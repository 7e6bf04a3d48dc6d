/*
 * Exercises `tokenStore` through its public calls, then reads the backing stores directly to see
 * where the token landed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreMock } from '../../test/secureStoreMock';
import { StorageKeys, tokenStore } from './keyValueStore';

describe('the access token', () => {
  it('lives in the secure store on a phone, never in the plain key-value store', async () => {
    await tokenStore.set('tok_secret');
    expect(secureStoreMock.__items.get(StorageKeys.accessToken)).toBe('tok_secret');
    // Both stores use the same key, so null here shows that `set` returned after the secure write.
    expect(await AsyncStorage.getItem(StorageKeys.accessToken)).toBeNull();
    expect(await tokenStore.get()).toBe('tok_secret');
    await tokenStore.remove();
    expect(await tokenStore.get()).toBeNull();
  });

  it('stays in the key-value store where there is no secure store (the web build)', async () => {
    // Availability is asked anew on each `tokenStore` call, so this must come before `set`.
    secureStoreMock.__setAvailable(false);
    await tokenStore.set('tok_web');
    expect(await AsyncStorage.getItem(StorageKeys.accessToken)).toBe('tok_web');
    await tokenStore.remove();
    expect(await AsyncStorage.getItem(StorageKeys.accessToken)).toBeNull();
  });
});

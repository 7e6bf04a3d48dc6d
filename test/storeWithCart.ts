/*
 * Empties the device storage, builds an AppState on it and passes two lines of quantity 1 through
 * addToCart, tour first, so unit prices sum to 9000 + 1500 = 10500.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CartItem, CartItemType } from '@/models/cart';
import { AppState } from '@/state/appState';

import { settle } from './settle';

/** A fresh phone with a tour (₹9000) and a cab (₹1500) in the cart. */
export async function storeWithCart(): Promise<AppState> {
  // Awaited before the store exists, so entries saved by an earlier test are gone by then.
  await AsyncStorage.clear();
  const store = new AppState();
  await settle();
  [
    new CartItem({
      id: 'tour_1',
      itemType: CartItemType.tour,
      title: 'Kashi Sunrise Darshan',
      destination: 'Varanasi',
      date: '5 Nov 2026',
      unitPrice: 9000,
      quantity: 1,
    }),
    new CartItem({
      id: 'cab_1',
      itemType: CartItemType.cab,
      title: 'Airport Transfer',
      destination: 'Ayodhya',
      date: '9 Jan 2027',
      unitPrice: 1500,
      quantity: 1,
    }),
  ].forEach((line) => store.addToCart(line));
  // Nothing is awaited after the adds, so a caller that depends on follow-up work must settle
  // again.
  return store;
}

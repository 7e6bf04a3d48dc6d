import { config, supportPhoneDisplay } from '@/config';
import { isPresent, readMap, readMapList, readText, valueAt } from '@/lib/jsonRead';
import { CartItem } from '@/models/cart';
import { UnifiedBooking } from '@/models/booking';
import type { SavedTraveler } from '@/models/traveler';
import type { CustomTrip } from '@/models/trip';
import { ApiService } from '@/services/apiService';

import {
  seedAccount,
  seedAccountName,
  seedBookings,
  seedGreeting,
  seedTravelers,
  seedTrips,
  seedWishlist,
  signedOutName,
} from './appStateSeeds';
import { ChangeNotifier } from './changeNotifier';
import type { ConciergeMessage } from './conciergeMessage';
import { StorageKeys, keyValueStore, tokenStore } from './keyValueStore';
import { restoreRecords, storeRecords } from './storedRecords';

const conciergeThanks =
  'Thank you for your inquiry. I am checking availability across our destinations.';
const conciergeApology =
  'We are here to assist with your sacred journey. Please check our curated packages or connect with our Varanasi concierge desk.';
const discountThreshold = 10000;
const festiveDiscount = 1000;
const taxRate = 0.05;

/** The single store of everything the app remembers while it runs. Screens read its getters
 * and change it only through its operations; every operation notifies the listeners. */
export class AppState extends ChangeNotifier {
  #currentTabIndex = 0;
  #isLoggedIn = true;
  #accessToken: string | undefined;
  #userName: string;
  #userPhone: string;
  #userEmail: string;
  readonly #sessionId: string;
  #travelers: SavedTraveler[];
  #cartItems: CartItem[] = [];
  readonly #wishlistTourIds: Set<string>;
  #savedTrips: CustomTrip[];
  #bookings: UnifiedBooking[];
  #aiMessages: ConciergeMessage[];
  readonly #restored: Promise<void>;

  constructor() {
    super();
    const account = seedAccount();
    this.#accessToken = account.accessToken;
    this.#userName = account.userName;
    this.#userPhone = account.userPhone;
    this.#userEmail = account.userEmail;
    this.#sessionId = `app_session_${Date.now()}`;
    this.#travelers = seedTravelers();
    this.#wishlistTourIds = new Set(seedWishlist());
    this.#savedTrips = seedTrips();
    this.#bookings = seedBookings();
    this.#aiMessages = [seedGreeting()];
    this.#restored = Promise.all([
      this._loadStoredAuth(),
      this._loadStoredCart(),
      this._loadStoredBookings(),
    ]).then(
      () => undefined,
      () => undefined,
    );
  }

  /** Settles once the session, cart and bookings of the last visit are back (or known to be
   * absent): a payment resumed after a page load builds its booking from them. */
  whenRestored(): Promise<void> {
    return this.#restored;
  }

  get currentTabIndex(): number {
    return this.#currentTabIndex;
  }
  get isLoggedIn(): boolean {
    return this.#isLoggedIn;
  }
  get accessToken(): string | undefined {
    return this.#accessToken;
  }
  get userName(): string {
    return this.#userName;
  }
  get userPhone(): string {
    return this.#userPhone;
  }
  get userEmail(): string {
    return this.#userEmail;
  }
  get sessionId(): string {
    return this.#sessionId;
  }
  get travelers(): readonly SavedTraveler[] {
    return Object.freeze([...this.#travelers]);
  }
  get cartItems(): readonly CartItem[] {
    return Object.freeze([...this.#cartItems]);
  }
  /** A read-only view of the wished tour ids that follows later changes. */
  get wishlistTourIds(): ReadonlySet<string> {
    return this.#wishlistTourIds;
  }
  get savedTrips(): readonly CustomTrip[] {
    return Object.freeze([...this.#savedTrips]);
  }
  get bookings(): readonly UnifiedBooking[] {
    return Object.freeze([...this.#bookings]);
  }
  get aiMessages(): readonly ConciergeMessage[] {
    return Object.freeze([...this.#aiMessages]);
  }

  get cartSubtotal(): number {
    let sum = 0;
    for (const line of this.#cartItems) sum += line.unitPrice * line.quantity;
    return sum;
  }
  get cartDiscount(): number {
    return this.#cartItems.length > 0 && this.cartSubtotal > discountThreshold
      ? festiveDiscount
      : 0;
  }
  get cartTaxes(): number {
    return (this.cartSubtotal - this.cartDiscount) * taxRate;
  }
  get cartTotal(): number {
    const net = this.cartSubtotal - this.cartDiscount;
    return net + net * taxRate;
  }

  setTabIndex(index: number): void {
    this.#currentTabIndex = index;
    this.notifyListeners();
  }

  /** A line whose id is already in the cart only raises that line's quantity. */
  addToCart(item: CartItem): void {
    const existing = this.#cartItems.find((line) => line.id === item.id);
    if (existing) existing.quantity += item.quantity;
    else this.#cartItems.push(item);
    void this._persistCart();
    this.notifyListeners();
  }

  removeFromCart(id: string): void {
    this.#cartItems = this.#cartItems.filter((line) => line.id !== id);
    void this._persistCart();
    this.notifyListeners();
  }

  clearCart(): void {
    this.#cartItems = [];
    void this._persistCart();
    this.notifyListeners();
  }

  toggleWishlist(tourId: string): void {
    if (!this.#wishlistTourIds.delete(tourId)) this.#wishlistTourIds.add(tourId);
    this.notifyListeners();
  }

  isInWishlist(tourId: string): boolean {
    return this.#wishlistTourIds.has(tourId);
  }

  addCustomTrip(trip: CustomTrip): void {
    this.#savedTrips.push(trip);
    this.notifyListeners();
  }

  addTraveler(traveler: SavedTraveler): void {
    this.#travelers.push(traveler);
    this.notifyListeners();
  }

  removeTraveler(id: string): void {
    this.#travelers = this.#travelers.filter((traveler) => traveler.id !== id);
    this.notifyListeners();
  }

  addConfirmedBooking(booking: UnifiedBooking): void {
    this.#bookings.unshift(booking);
    void this._persistBookings();
    this.notifyListeners();
  }

  async login(name: string, phone: string, email: string, token: string): Promise<void> {
    this.#isLoggedIn = true;
    this.#accessToken = token;
    this.#userName = name;
    this.#userPhone = phone;
    this.#userEmail = email;
    ApiService.authToken = token;
    try {
      await tokenStore.set(token);
      await keyValueStore.setText(StorageKeys.userName, name);
      await keyValueStore.setText(StorageKeys.userPhone, phone);
      await keyValueStore.setText(StorageKeys.userEmail, email);
    } catch {
      // The account stays signed in for this launch even when it could not be stored.
    }
    this.notifyListeners();
  }

  /** Google one-click: signs in with what the sign-in answer names, filling the gaps from
   * the arguments; an answer of the wrong shape still signs in, under a fixed demo token. */
  async loginWithGoogle(email: string, name: string): Promise<void> {
    let account: { name: string; phone: string; email: string; token: string };
    try {
      const answer = await ApiService.loginWithGoogle(email, name);
      const user = readMap(answer, 'user', {});
      account = {
        token: readText(answer, 'token', `${config.demoGoogleTokenPrefix}${Date.now()}`),
        name: readText(user, 'name', name),
        phone: readText(user, 'phone', supportPhoneDisplay()),
        email: readText(user, 'email', email),
      };
    } catch {
      account = { name, phone: supportPhoneDisplay(), email, token: config.googleFallbackToken };
    }
    await this.login(account.name, account.phone, account.email, account.token);
  }

  /** Adds the traveller's message at once and the concierge's answer when it arrives; two
   * messages in flight each get their answer, in the order the answers come back. */
  async sendAiMessage(message: string, memory: Readonly<Record<string, string>>): Promise<void> {
    this.#aiMessages.push({ role: 'user', content: message });
    this.notifyListeners();
    try {
      const answer = await ApiService.sendAiMessage(message, this.#sessionId, memory);
      this.#aiMessages.push({
        role: 'assistant',
        content: readText(answer, 'reply', conciergeThanks),
        suggestedTrip: valueAt(answer, 'suggestedTrip') ?? null,
        recommendedInventory: isPresent(answer, 'recommendedInventory')
          ? readMapList(answer, 'recommendedInventory')
          : null,
      });
    } catch {
      this.#aiMessages.push({
        role: 'assistant',
        content: conciergeApology,
        suggestedTrip: null,
        recommendedInventory: null,
      });
    }
    this.notifyListeners();
  }

  async logout(): Promise<void> {
    this.#isLoggedIn = false;
    this.#accessToken = undefined;
    this.#userName = signedOutName;
    this.#userPhone = '';
    this.#userEmail = '';
    ApiService.authToken = undefined;
    const removals = [
      () => tokenStore.remove(),
      () => keyValueStore.remove(StorageKeys.userName),
      () => keyValueStore.remove(StorageKeys.userPhone),
      () => keyValueStore.remove(StorageKeys.userEmail),
    ];
    for (const remove of removals) {
      try {
        await remove();
      } catch {
        // A key that cannot be removed is left; the next removal is still tried.
      }
    }
    this.notifyListeners();
  }

  private _persistCart(): Promise<void> {
    return storeRecords(StorageKeys.cartItems, this.#cartItems);
  }

  private _persistBookings(): Promise<void> {
    return storeRecords(StorageKeys.confirmedBookings, this.#bookings);
  }

  private async _loadStoredAuth(): Promise<void> {
    try {
      const token = await tokenStore.get();
      const name = await keyValueStore.getText(StorageKeys.userName);
      const phone = await keyValueStore.getText(StorageKeys.userPhone);
      const email = await keyValueStore.getText(StorageKeys.userEmail);
      if (!token) return;
      this.#accessToken = token;
      this.#isLoggedIn = true;
      this.#userName = name ?? seedAccountName;
      this.#userPhone = phone ?? supportPhoneDisplay();
      this.#userEmail = email ?? config.demoEmail;
      ApiService.authToken = token;
      this.notifyListeners();
    } catch {
      // Without a readable session the demonstration account stays.
    }
  }

  private async _loadStoredCart(): Promise<void> {
    const stored = await restoreRecords(StorageKeys.cartItems, (map) => CartItem.fromJson(map));
    if (stored === null) return;
    this.#cartItems = stored;
    this.notifyListeners();
  }

  private async _loadStoredBookings(): Promise<void> {
    const stored = await restoreRecords(StorageKeys.confirmedBookings, (map) =>
      UnifiedBooking.fromJson(map),
    );
    if (stored === null) return;
    this.#bookings = stored;
    this.notifyListeners();
  }
}

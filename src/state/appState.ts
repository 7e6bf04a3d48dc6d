import { config, supportPhoneDisplay } from '@/config';
import { boundText, readMap, readText, readTextForm, TextBound, valueAt } from '@/lib/jsonRead';
import { CartItem } from '@/models/cart';
import { UnifiedBooking } from '@/models/booking';
import { SavedTraveler } from '@/models/traveler';
import type { CustomTrip } from '@/models/trip';
import { ApiService, isBuiltInAnswer } from '@/services/apiService';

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
import { BookingOutbox, accountContact, type SubmissionContact } from './bookingOutbox';
import { ChangeNotifier } from './changeNotifier';
import type { ConciergeMessage } from './conciergeMessage';
import { StorageKeys, keyValueStore, tokenStore } from './keyValueStore';
import { ListWriter, recordTexts, restoreRecords, restoreTexts } from './storedRecords';

const conciergeThanks =
  'Thank you for your inquiry. I am checking availability across our destinations.';
const conciergeApology =
  'We are here to assist with your sacred journey. Please check our curated packages or connect with our Varanasi concierge desk.';
const discountThreshold = 10000;
const festiveDiscount = 1000;
const taxRate = 0.05;

/** The bookings stored on the phone; null when there are none or they cannot be read. */
const readStoredBookings = () =>
  restoreRecords(StorageKeys.confirmedBookings, (map) => UnifiedBooking.fromJson(map));

/** How a Google one-click ended: the backend signed the account in; the account is kept on
 * this phone alone; or a sign-in or sign-out made meanwhile came first. */
export type GoogleSignIn = 'verified' | 'unverified' | 'superseded';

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
  #unsavedNoticeDue = false;
  #paying = false;
  // Counts sign-ins and sign-outs, so a one-click that waited on the backend can tell that
  // the traveller signed in or out meanwhile.
  #accountChanges = 0;
  readonly #lists = new ListWriter(() => {
    this.#unsavedNoticeDue = true;
    this.notifyListeners();
  });
  readonly #outbox = new BookingOutbox({
    findBooking: (reference) =>
      this.#bookings.find((booking) => booking.bookingReference === reference),
    fallbackContact: (booking) => accountContact(booking, this),
    changed: () => {
      void this._persistOutbox();
      this.notifyListeners();
    },
    restored: () => this.notifyListeners(),
    deliveredChanged: () => void this._persistDelivered(),
    leadsChanged: () => void this._persistLeadsSynced(),
    reloadDelivered: () => this._loadStoredDelivered(),
  });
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
      this._loadStoredTravelers(),
      this._loadStoredWishlist(),
      this._loadStoredOutbox(),
    ]).then(
      () => undefined,
      () => undefined,
    );
    // Held bookings are sent again only once the bookings and their references are back.
    void this.#restored.then(() => this.resendPendingBookings());
  }

  /** Settles once the session, cart, bookings, travellers, wishlist and held bookings of the
   * last visit are back (or known to be absent): a payment resumed after a page load builds
   * its booking from them. */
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
  /** References of bookings the booking endpoint has not accepted yet. */
  get pendingSubmissions(): readonly string[] {
    return Object.freeze([...this.#outbox.references]);
  }
  /** True once a write to the phone failed and the traveller has not been told yet. */
  get unsavedNoticeDue(): boolean {
    return this.#unsavedNoticeDue;
  }
  /** A payment is under way, from whichever checkout page started it. */
  get isPaying(): boolean {
    return this.#paying;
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

  /** Claims the one payment of the app; false while another is still under way. It is one
   * for the app, not per checkout page: a page left while it paid and opened again must not
   * charge the same cart a second time. */
  beginPayment(): boolean {
    if (this.#paying) return false;
    this.#paying = true;
    this.notifyListeners();
    return true;
  }

  endPayment(): void {
    if (!this.#paying) return;
    this.#paying = false;
    this.notifyListeners();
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

  /**
   * Takes a booking's lines out of the cart, each by its id and the quantity booked. A line
   * added, or raised, while the booking was being made stays for the next one.
   */
  removeBookedLines(booked: readonly { id: string; quantity: number }[]): void {
    for (const { id, quantity } of booked) {
      const line = this.#cartItems.find((entry) => entry.id === id);
      if (!line) continue;
      if (line.quantity > quantity) line.quantity -= quantity;
      else this.#cartItems = this.#cartItems.filter((entry) => entry !== line);
    }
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
    void this._persistWishlist();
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
    void this._persistTravelers();
    this.notifyListeners();
  }

  removeTraveler(id: string): void {
    this.#travelers = this.#travelers.filter((traveler) => traveler.id !== id);
    void this._persistTravelers();
    this.notifyListeners();
  }

  addConfirmedBooking(booking: UnifiedBooking): void {
    this.#bookings.unshift(booking);
    void this._persistBookings();
    this.notifyListeners();
  }

  /** Keeps a recorded booking that the booking endpoint did not accept, to be sent again
   * with `contact` while this launch lasts (after a restart, with the account's contact). */
  holdForResend(reference: string, contact: SubmissionContact, leadSynced = false): void {
    this.#outbox.hold(reference, contact, leadSynced);
  }

  /** Sends again every booking the endpoint has not accepted yet; a booking already being
   * sent is left to that send. */
  resendPendingBookings(): Promise<void> {
    return this.#outbox.resend();
  }

  /**
   * Another copy of the app (the web app in a second tab) wrote `key`. Its bookings and held
   * references are taken in beside this copy's own, and written back when this copy holds
   * some the other did not know: each copy writes whole lists, so otherwise the later
   * write drops the bookings the earlier one recorded. Its cart, travellers and wishlist are
   * the traveller's latest, made in the tab in use: this copy takes them as they are, so it
   * never writes back a list it had before (the lines a checkout there took out among them).
   */
  async takeStoredChange(key: string): Promise<void> {
    if (key === StorageKeys.confirmedBookings) {
      const stored = await readStoredBookings();
      if (stored === null) return;
      const storedReferences = new Set(stored.map((booking) => booking.bookingReference));
      const known = new Set(this.#bookings.map((booking) => booking.bookingReference));
      const added = stored.filter((booking) => !known.has(booking.bookingReference));
      if (added.length > 0) {
        // Newest first, as the list is kept; the local timestamps sort as text.
        this.#bookings = [...added, ...this.#bookings].sort((a, b) =>
          b.createdAt.localeCompare(a.createdAt),
        );
        this.notifyListeners();
      }
      if (this.#bookings.some((booking) => !storedReferences.has(booking.bookingReference)))
        void this._persistBookings();
    } else if (
      key === StorageKeys.pendingSubmissions ||
      key === StorageKeys.deliveredSubmissions ||
      key === StorageKeys.leadsSynced
    ) {
      // The outbox's restore adds what is stored to what this copy holds, and drops what
      // another copy delivered.
      await this._loadStoredOutbox();
    } else if (key === StorageKeys.cartItems) {
      await this._loadStoredCart();
    } else if (key === StorageKeys.savedTravelers) {
      await this._loadStoredTravelers();
    } else if (key === StorageKeys.wishlistIds) {
      await this._loadStoredWishlist();
    }
  }

  /** The app is back in front: retry the writes that failed and the held bookings. */
  async resume(): Promise<void> {
    await this.#lists.retry();
    await this.resendPendingBookings();
  }

  /** The notice about a failed write has been shown. */
  acknowledgeUnsavedNotice(): void {
    if (!this.#unsavedNoticeDue) return;
    this.#unsavedNoticeDue = false;
    this.notifyListeners();
  }

  async login(name: string, phone: string, email: string, token: string): Promise<void> {
    this.#accountChanges += 1;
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

  /**
   * Google one-click: signs in with what the sign-in answer names, filling the gaps from the
   * arguments; an answer of the wrong shape still signs in, under a fixed demo token. Only an
   * answer of the backend's own that carries a token and does not say it failed counts as
   * verified; otherwise the account is kept on this phone alone. A sign-in or sign-out made
   * while the answer was awaited wins, and the one-click then changes nothing.
   */
  async loginWithGoogle(email: string, name: string): Promise<GoogleSignIn> {
    const changesBefore = this.#accountChanges;
    let account: { name: string; phone: string; email: string; token: string };
    let verified = false;
    try {
      const answer = await ApiService.loginWithGoogle(email, name);
      const user = readMap(answer, 'user', {});
      account = {
        token: readText(answer, 'token', `${config.demoGoogleTokenPrefix}${Date.now()}`),
        name: readText(user, 'name', name, TextBound.line),
        phone: readText(user, 'phone', supportPhoneDisplay(), TextBound.line),
        email: readText(user, 'email', email, TextBound.line),
      };
      const token = valueAt(answer, 'token');
      verified =
        !isBuiltInAnswer(answer) &&
        valueAt(answer, 'success') !== false &&
        typeof token === 'string' &&
        token.trim() !== '';
    } catch {
      account = { name, phone: supportPhoneDisplay(), email, token: config.googleFallbackToken };
    }
    if (this.#accountChanges !== changesBefore) return 'superseded';
    await this.login(account.name, account.phone, account.email, account.token);
    return verified ? 'verified' : 'unverified';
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
        // The simple chat's answer is passed on unchecked: a reply of another type is shown
        // in its text form, and its cards as they came.
        content: readTextForm(answer, 'reply', conciergeThanks),
        suggestedTrip: valueAt(answer, 'suggestedTrip') ?? null,
        recommendedInventory: valueAt(answer, 'recommendedInventory') ?? null,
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
    this.#accountChanges += 1;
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

  private _persistCart(): Promise<boolean> {
    return this.#lists.write(StorageKeys.cartItems, () => recordTexts(this.#cartItems));
  }

  private _persistBookings(): Promise<boolean> {
    return this.#lists.write(StorageKeys.confirmedBookings, () => recordTexts(this.#bookings));
  }

  private _persistTravelers(): Promise<boolean> {
    return this.#lists.write(StorageKeys.savedTravelers, () => recordTexts(this.#travelers));
  }

  private _persistWishlist(): Promise<boolean> {
    return this.#lists.write(StorageKeys.wishlistIds, () => [...this.#wishlistTourIds]);
  }

  private _persistOutbox(): Promise<boolean> {
    return this.#lists.write(StorageKeys.pendingSubmissions, () => this.#outbox.references);
  }

  private _persistDelivered(): Promise<boolean> {
    return this.#lists.write(StorageKeys.deliveredSubmissions, () => this.#outbox.delivered);
  }

  private _persistLeadsSynced(): Promise<boolean> {
    return this.#lists.write(StorageKeys.leadsSynced, () => this.#outbox.leadsSynced);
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
      // Cut like every one-line text read from outside: a huge stored name would freeze
      // every screen that shows it.
      this.#userName = name === null ? seedAccountName : boundText(name, TextBound.line);
      this.#userPhone = phone === null ? supportPhoneDisplay() : boundText(phone, TextBound.line);
      this.#userEmail = email === null ? config.demoEmail : boundText(email, TextBound.line);
      ApiService.authToken = token;
      this.notifyListeners();
    } catch {
      // Without a readable session the demonstration account stays.
    }
  }

  private async _loadStoredCart(): Promise<void> {
    // An empty stored cart is one the traveller emptied.
    const stored = await restoreRecords(StorageKeys.cartItems, (map) => CartItem.fromJson(map), {
      emptyIsList: true,
    });
    if (stored === null) return;
    this.#cartItems = stored;
    this.notifyListeners();
  }

  private async _loadStoredBookings(): Promise<void> {
    const stored = await readStoredBookings();
    if (stored === null) return;
    this.#bookings = stored;
    this.notifyListeners();
  }

  private async _loadStoredTravelers(): Promise<void> {
    const stored = await restoreRecords(StorageKeys.savedTravelers, (map) =>
      SavedTraveler.fromJson(map),
    );
    // Checkout always needs a traveller: a list with nothing readable keeps the seed.
    if (stored === null || stored.length === 0) return;
    this.#travelers = stored;
    this.notifyListeners();
  }

  private async _loadStoredWishlist(): Promise<void> {
    const stored = await restoreTexts(StorageKeys.wishlistIds);
    // An empty stored list is a wishlist the traveller emptied, not a missing one.
    if (stored === null) return;
    this.#wishlistTourIds.clear();
    stored.forEach((id) => this.#wishlistTourIds.add(id));
    this.notifyListeners();
  }

  private async _loadStoredDelivered(): Promise<void> {
    const delivered = await restoreTexts(StorageKeys.deliveredSubmissions);
    if (delivered !== null) this.#outbox.restoreDelivered(delivered);
  }

  private async _loadStoredOutbox(): Promise<void> {
    // The delivered ones first, so a reference another copy delivered is not taken in again.
    await this._loadStoredDelivered();
    // Before the held ones, whose resend follows the restore.
    const leadsSynced = await restoreTexts(StorageKeys.leadsSynced);
    if (leadsSynced !== null) this.#outbox.restoreLeadsSynced(leadsSynced);
    const stored = await restoreTexts(StorageKeys.pendingSubmissions);
    if (stored !== null) this.#outbox.restore(stored);
  }
}

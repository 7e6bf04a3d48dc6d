/**
 * The payment that left the app for the gateway's checkout and comes back by the checkout
 * page's return address. On the web the page itself is gone meanwhile, so the record lives in
 * the tab's session storage: it survives the redirect and a reload, and dies with the tab.
 * On the phone the app stays open behind the checkout, but the system may end it there: the
 * record is kept in memory and in the key-value store, and the next launch resumes it.
 *
 * The record also makes the return run once: the first load claims it before it verifies,
 * keeps the outcome when done, and every later load of the same address shows that outcome
 * instead of verifying or booking again.
 */
import { tabSessionStore } from '@/lib/tabSessionStore';

import type { CheckoutEnd } from './paymentGateway';
import { durablePendingStore } from './pendingCheckoutDurable';

export interface PendingContact {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  /** Index of the primary traveller among the saved travellers. */
  readonly selectedTraveler: number;
}

export type SettledCheckout =
  | {
      readonly kind: 'booked';
      readonly confirmed: boolean;
      readonly reference: string;
      readonly message: string;
      /** The phone the booking went out with; absent from records stored before it was kept. */
      readonly phone?: string;
    }
  | { readonly kind: 'notCompleted'; readonly reason?: string };

export interface PendingCheckout {
  readonly orderNumber: number;
  readonly cfOrderId: string;
  readonly contact: PendingContact;
  /** awaiting: at the gateway; verifying: a load has claimed it; settled: `outcome` holds. */
  readonly phase: 'awaiting' | 'verifying' | 'settled';
  /** Set when the traveller came back from the checkout without its return: only a
   * verification that names it paid books it. */
  readonly abandoned?: true;
  readonly outcome?: SettledCheckout;
}

const storageKey = 'sv_pending_checkout';
let inMemory: string | undefined;
/** Orders whose return this copy of the app is working on right now. */
const running = new Set<number>();
/** Orders a launch found left at the gateway by an earlier run of the app. */
const relaunched = new Set<number>();

function readRaw(): string | undefined {
  const store = tabSessionStore();
  try {
    return store ? (store.getItem(storageKey) ?? undefined) : inMemory;
  } catch {
    return inMemory;
  }
}

function writeRaw(value: string | undefined): void {
  inMemory = value;
  durablePendingStore?.write(storageKey, value);
  const store = tabSessionStore();
  try {
    if (!store) return;
    if (value === undefined) store.removeItem(storageKey);
    else store.setItem(storageKey, value);
  } catch {
    // The memory copy above still serves this visit.
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';

function readContact(value: unknown): PendingContact | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { name, phone, email, selectedTraveler } = value as Record<string, unknown>;
  if (!isText(name) || !isText(phone) || !isText(email)) return undefined;
  if (typeof selectedTraveler !== 'number' || !Number.isInteger(selectedTraveler)) {
    return undefined;
  }
  return { name, phone, email, selectedTraveler };
}

function readOutcome(value: unknown): SettledCheckout | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const map = value as Record<string, unknown>;
  if (map.kind === 'notCompleted') {
    return isText(map.reason)
      ? { kind: 'notCompleted', reason: map.reason }
      : { kind: 'notCompleted' };
  }
  if (
    map.kind === 'booked' &&
    typeof map.confirmed === 'boolean' &&
    isText(map.reference) &&
    isText(map.message)
  ) {
    return {
      kind: 'booked',
      confirmed: map.confirmed,
      reference: map.reference,
      message: map.message,
      ...(isText(map.phone) && { phone: map.phone }),
    };
  }
  return undefined;
}

/** The stored record, or undefined when there is none or it cannot be read. */
function readPending(): PendingCheckout | undefined {
  const raw = readRaw();
  if (raw === undefined) return undefined;
  try {
    const value = JSON.parse(raw) as Record<string, unknown>;
    const { orderNumber, cfOrderId, phase } = value;
    const contact = readContact(value.contact);
    if (typeof orderNumber !== 'number' || !isText(cfOrderId) || contact === undefined) {
      return undefined;
    }
    if (phase !== 'awaiting' && phase !== 'verifying' && phase !== 'settled') return undefined;
    const outcome = readOutcome(value.outcome);
    if (phase === 'settled' && outcome === undefined) return undefined;
    return {
      orderNumber,
      cfOrderId,
      contact,
      phase,
      ...(value.abandoned === true && { abandoned: true }),
      ...(outcome ? { outcome } : {}),
    };
  } catch {
    return undefined;
  }
}

const write = (record: PendingCheckout) => writeRaw(JSON.stringify(record));

/** Remembers a payment about to leave for the gateway; it replaces any earlier one. */
export function rememberPendingCheckout(
  orderNumber: number,
  cfOrderId: string,
  contact: PendingContact,
): void {
  running.delete(orderNumber);
  write({ orderNumber, cfOrderId, contact, phase: 'awaiting' });
}

/** Whether a load of the return address has taken on the payment of `orderNumber`: it is
 * verifying it or has settled it. */
export function isReturnTaken(orderNumber: number): boolean {
  const pending = readPending();
  return pending?.orderNumber === orderNumber && pending.phase !== 'awaiting';
}

/** Forgets the payment of `orderNumber` (and only that one). */
export function forgetPendingCheckout(orderNumber: number): void {
  running.delete(orderNumber);
  if (readPending()?.orderNumber === orderNumber) writeRaw(undefined);
}

/**
 * At launch on the phone: takes back the record an earlier run of the app kept, and returns
 * the order number of a payment that run sent to the gateway and never settled, for the
 * checkout page to resume. Undefined on the web, which resumes by its return address.
 */
export async function restorePendingCheckout(): Promise<number | undefined> {
  if (!durablePendingStore) return undefined;
  const kept = await durablePendingStore.read(storageKey);
  // A payment this run started meanwhile is the current one.
  if (inMemory === undefined) inMemory = kept;
  const pending = readPending();
  if (!pending || pending.phase === 'settled' || running.has(pending.orderNumber)) {
    return undefined;
  }
  if (pending.phase === 'awaiting' || pending.abandoned) relaunched.add(pending.orderNumber);
  return pending.orderNumber;
}

/**
 * - verify: the payment came back (claimed now, so no other load verifies it too); `ended`
 *   says how its checkout ended as far as the app knows: `abandoned` for one an earlier run
 *   of the app was ended at, before any return, so only a verification that names it paid
 *   books it;
 * - show: it was settled already.
 */
export type ReturnAction =
  | {
      readonly kind: 'verify';
      readonly pending: PendingCheckout;
      readonly ended: CheckoutEnd;
    }
  | { readonly kind: 'show'; readonly outcome: SettledCheckout };

/**
 * What a load of the return address for `orderText` should do: verify a payment that came
 * back (claiming it, so no other load verifies it too), or show the outcome of one that was
 * settled already. Undefined for an order this tab never sent to the gateway, or one that
 * this copy of the app is verifying at the moment.
 *
 * A record still "verifying" when a fresh copy of the app loads belongs to a load that was
 * ended (a reload) before it had its answer; it is verified again, and the booking is then
 * recorded once only because the settled record and the wallet's order number guard it.
 */
export function takeReturnedCheckout(orderText: string): ReturnAction | undefined {
  if (!/^\d{6}$/.test(orderText)) return undefined;
  const orderNumber = Number(orderText);
  const pending = readPending();
  if (pending?.orderNumber !== orderNumber || running.has(orderNumber)) return undefined;
  if (pending.phase === 'settled' && pending.outcome) {
    return { kind: 'show', outcome: pending.outcome };
  }
  const ended = relaunched.delete(orderNumber) ? 'abandoned' : 'finished';
  return { kind: 'verify', pending: claim(pending), ended };
}

function claim(pending: PendingCheckout, ended?: CheckoutEnd): PendingCheckout {
  running.add(pending.orderNumber);
  const claimed: PendingCheckout = {
    ...pending,
    phase: 'verifying',
    ...(ended === 'abandoned' && { abandoned: true }),
  };
  write(claimed);
  return claimed;
}

/**
 * Claims the payment of `orderNumber` for the page the gateway's checkout came back to (on
 * the phone, where the app waited behind it). It stays remembered until its outcome is
 * settled: should the system end the app while the payment is verified and booked, the next
 * launch verifies it again.
 */
export function claimPendingCheckout(orderNumber: number, ended: CheckoutEnd): void {
  const pending = readPending();
  if (pending?.orderNumber === orderNumber) claim(pending, ended);
}

/** Keeps the outcome of a returned payment, for any later load of its return address. */
export function settlePendingCheckout(orderNumber: number, outcome: SettledCheckout): void {
  running.delete(orderNumber);
  const pending = readPending();
  if (pending?.orderNumber !== orderNumber) return;
  write({ ...pending, phase: 'settled', outcome });
}

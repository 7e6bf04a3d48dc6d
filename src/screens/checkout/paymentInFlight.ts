import { useSyncExternalStore } from 'react';

// One payment at a time for the whole app, not per checkout page: a page left while it paid
// and opened again must not charge the same cart a second time.
let paying = false;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** Claims the one payment; false while another is still under way. */
export function beginPayment(): boolean {
  if (paying) return false;
  paying = true;
  notify();
  return true;
}

export function endPayment(): void {
  if (!paying) return;
  paying = false;
  notify();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isPaying = () => paying;

/** Whether a payment is under way, from whichever checkout page started it. */
export function usePaymentInFlight(): boolean {
  return useSyncExternalStore(subscribe, isPaying, isPaying);
}

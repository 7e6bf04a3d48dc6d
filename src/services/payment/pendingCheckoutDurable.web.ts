import type { DurablePendingStore } from './pendingCheckoutDurable';

// The web keeps the record in the tab's session storage, which outlives the page's own
// redirect to the checkout and back; a new tab starts without one.
export const durablePendingStore: DurablePendingStore | undefined = undefined;

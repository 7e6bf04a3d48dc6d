/** One payment session to take through the gateway's own checkout. */
export interface GatewayCheckout {
  /** The app's six-digit order number. */
  readonly orderNumber: number;
  /** The gateway's id of the order. */
  readonly cfOrderId: string;
  readonly paymentSessionId: string;
}

/**
 * How a checkout ended, as far as the app can tell:
 * - finished: the traveller came back from the checkout; only the verification says whether
 *   the payment went through;
 * - abandoned: the traveller came back without the checkout's return (closed it, or went back
 *   with the browser); the payment may still have gone through, so the verification decides,
 *   and only one that names it paid books it;
 * - failed: the checkout was cancelled or refused; `reason` is the gateway's text when it gave
 *   one;
 * - redirected: the page itself is leaving for the checkout and comes back by its return
 *   address, where the verification resumes.
 */
export type GatewayResult =
  | { readonly kind: 'finished' }
  | { readonly kind: 'abandoned' }
  | { readonly kind: 'failed'; readonly reason?: string }
  | { readonly kind: 'redirected' };

/** How a checkout the traveller came back from ended, as far as the app can tell: the
 * verification then decides (see `GatewayResult`). */
export type CheckoutEnd = 'finished' | 'abandoned';

/** The one seam between checkout and a payment gateway. Card and bank details stay with the
 * gateway's page; the app only hands over the session and hears how it ended. */
export interface PaymentGateway {
  /** Never rejects: every problem ends in `failed`. */
  open(checkout: GatewayCheckout): Promise<GatewayResult>;
}

export type GatewayEnvironment = 'sandbox' | 'production';

export const failedCheckout = (reason?: string): GatewayResult =>
  reason === undefined || reason === '' ? { kind: 'failed' } : { kind: 'failed', reason };

/** The text of a thrown value, for a failure reason. */
export function reasonOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : undefined;
}

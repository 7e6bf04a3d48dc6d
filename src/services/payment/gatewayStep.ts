import { type JsonMap, valueAt } from '@/lib/jsonRead';

import { gatewaySession } from './gatewaySession';
import {
  failedCheckout,
  type CheckoutEnd,
  type GatewayResult,
  type PaymentGateway,
} from './paymentGateway';
import {
  claimPendingCheckout,
  forgetPendingCheckout,
  isReturnTaken,
  rememberPendingCheckout,
  type PendingContact,
} from './pendingCheckout';
import { selectedGateway } from './selectedGateway';

/**
 * What the pay sequence does after the order: `none` when there is no checkout to open;
 * `returned` when a load of the return address took the payment on while this page waited
 * (the browser's back past that load brought this page back), so the return's outcome holds
 * and this page must not verify or book it again.
 */
export type GatewayStep = { readonly kind: 'none' } | { readonly kind: 'returned' } | GatewayResult;

/**
 * Opens the gateway's checkout when the order answer carries a real payment session. The
 * payment is remembered before the page can leave; it is forgotten when the checkout failed,
 * and otherwise kept, claimed by this page, until the verification's outcome is settled.
 */
export async function takeGatewayStep(
  order: JsonMap,
  orderNumber: number,
  cfOrderId: string,
  contact: PendingContact,
  gateway: PaymentGateway = selectedGateway(),
): Promise<GatewayStep> {
  const paymentSessionId = gatewaySession(order);
  if (paymentSessionId === undefined) return { kind: 'none' };
  rememberPendingCheckout(orderNumber, cfOrderId, contact);
  const result = await gateway
    .open({ orderNumber, cfOrderId, paymentSessionId })
    .catch(() => failedCheckout());
  if (result.kind === 'redirected') return result;
  if (isReturnTaken(orderNumber)) return { kind: 'returned' };
  if (result.kind === 'failed') forgetPendingCheckout(orderNumber);
  else claimPendingCheckout(orderNumber, result.kind);
  return result;
}

/** Payment states in which the traveller left the checkout without paying. */
const unpaidAtGateway = new Set(['FAILED', 'USER_DROPPED', 'CANCELLED', 'NOT_ATTEMPTED', 'VOID']);

/**
 * After a checkout, a verification that names the payment failed or abandoned means the
 * checkout did not complete: nothing is booked. Its `message` is the reason, when text. Any
 * other unpaid answer (no answer at all among them) stays the pending outcome, except after
 * a checkout the traveller left without its return: that one counts only once it is paid.
 */
export function unpaidCheckout(
  verification: JsonMap,
  ended: CheckoutEnd = 'finished',
): { reason?: string } | undefined {
  if (valueAt(verification, 'success') === true) return undefined;
  const status = valueAt(verification, 'paymentStatus');
  const named = typeof status === 'string' && unpaidAtGateway.has(status.toUpperCase());
  if (!named && ended === 'finished') return undefined;
  const message = valueAt(verification, 'message');
  return named && typeof message === 'string' && message !== '' ? { reason: message } : {};
}

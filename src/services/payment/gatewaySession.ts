import { config } from '@/config';
import { type JsonMap, valueAt } from '@/lib/jsonRead';

/**
 * The payment session of an order answer that a gateway checkout can take: a non-empty text
 * that is not a demo session. A demo order (made offline) and an answer without a session
 * have none, and the payment goes straight on to its verification.
 */
export function gatewaySession(order: JsonMap): string | undefined {
  const session = valueAt(order, 'paymentSessionId');
  if (typeof session !== 'string' || session.trim() === '') return undefined;
  if (session.startsWith(config.demoPaymentSessionPrefix)) return undefined;
  return session;
}

import {
  failedCheckout,
  reasonOf,
  type GatewayEnvironment,
  type GatewayResult,
  type PaymentGateway,
} from './paymentGateway';

/** The callbacks Cashfree's React Native SDK reports a payment through. */
export interface CashfreeCallback {
  onVerify(orderId: string): void;
  onError(error: { getMessage(): string }, orderId: string): void;
}

/** The part of the SDK checkout uses, with its session type left to the SDK. */
export interface CashfreeNativeSdk<Session = unknown> {
  setCallback(callback: CashfreeCallback): void;
  removeCallback(): void;
  doWebPayment(session: Session): void;
  createSession(
    paymentSessionId: string,
    cfOrderId: string,
    environment: GatewayEnvironment,
  ): Session;
}

export interface CashfreeNativeDependencies {
  /** Loaded on first payment, so that nothing of the SDK runs before it is needed. */
  loadSdk: () => Promise<CashfreeNativeSdk>;
  environment: () => GatewayEnvironment;
}

/**
 * Cashfree's web checkout through the official Android SDK. The SDK answers through one
 * callback pair for the whole app, so each payment sets it and removes it once it has heard
 * back: a later payment never hears an earlier one's answer.
 */
export function createCashfreeNativeGateway(deps: CashfreeNativeDependencies): PaymentGateway {
  return {
    async open(checkout) {
      let sdk: CashfreeNativeSdk;
      try {
        sdk = await deps.loadSdk();
      } catch (error) {
        return failedCheckout(reasonOf(error));
      }
      return new Promise<GatewayResult>((resolve) => {
        let settled = false;
        const settle = (result: GatewayResult) => {
          if (settled) return;
          settled = true;
          sdk.removeCallback();
          resolve(result);
        };
        try {
          sdk.setCallback({
            onVerify: () => settle({ kind: 'finished' }),
            // The SDK reports a checkout the traveller closed or left as an error too, and a
            // UPI payment can still go through after it: the verification decides.
            onError: () => settle({ kind: 'abandoned' }),
          });
          sdk.doWebPayment(
            sdk.createSession(checkout.paymentSessionId, checkout.cfOrderId, deps.environment()),
          );
        } catch (error) {
          settle(failedCheckout(reasonOf(error)));
        }
      });
    },
  };
}

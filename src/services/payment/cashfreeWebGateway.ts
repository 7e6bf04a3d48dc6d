import {
  failedCheckout,
  reasonOf,
  type GatewayEnvironment,
  type PaymentGateway,
} from './paymentGateway';

/** The part of the object Cashfree's loader resolves to that checkout uses. */
export interface CashfreeJs {
  checkout(options: {
    paymentSessionId: string;
    redirectTarget: '_self';
    returnUrl: string;
  }): Promise<{ error?: { message?: string }; redirect?: boolean } | undefined>;
}

export type CashfreeLoader = (options: { mode: GatewayEnvironment }) => Promise<CashfreeJs | null>;

export interface CashfreeWebDependencies {
  load: CashfreeLoader;
  environment: () => GatewayEnvironment;
  /** Where the gateway sends the traveller back to, for one order. */
  returnUrl: (orderNumber: number) => string;
  /** Settles if this page is shown again without the return (the browser's back button). */
  shownAgain?: () => Promise<unknown>;
}

/**
 * Cashfree's hosted checkout on the web, in redirect mode: the page itself goes to the
 * gateway and comes back by the return address, where the payment resumes. Reported here are
 * only a checkout that cannot start and a traveller who came back without the return.
 */
export function createCashfreeWebGateway(deps: CashfreeWebDependencies): PaymentGateway {
  return {
    async open(checkout) {
      try {
        const cashfree = await deps.load({ mode: deps.environment() });
        if (cashfree === null) return failedCheckout('The payment page could not be loaded.');
        const result = await cashfree.checkout({
          paymentSessionId: checkout.paymentSessionId,
          redirectTarget: '_self',
          returnUrl: deps.returnUrl(checkout.orderNumber),
        });
        if (result?.error) return failedCheckout(result.error.message);
        if (!deps.shownAgain) return { kind: 'redirected' };
        await deps.shownAgain();
        return { kind: 'abandoned' };
      } catch (error) {
        return failedCheckout(reasonOf(error));
      }
    },
  };
}

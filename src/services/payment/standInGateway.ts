import { failedCheckout, reasonOf, type PaymentGateway } from './paymentGateway';

/**
 * Shows a checkout page and tells how the traveller left it: back by the return address
 * ("returned"), closed without returning ("closed"), or the app page itself navigated away
 * to it ("left").
 */
export type CheckoutPageOpener = (
  pageUrl: string,
  returnUrl: string,
) => Promise<'returned' | 'closed' | 'left'>;

export interface StandInDependencies {
  siteUrl: () => string;
  returnUrl: (orderNumber: number) => string;
  openPage: CheckoutPageOpener;
}

/** The stand-in backend's checkout page, for tests and demos. */
export const standInCheckoutPath = '/pg/checkout';

export function standInCheckoutUrl(
  siteUrl: string,
  orderNumber: number,
  session: string,
  back: string,
) {
  const query = new URLSearchParams({ order: String(orderNumber), session, return: back });
  return `${siteUrl}${standInCheckoutPath}?${query.toString()}`;
}

/** The stand-in backend's checkout in place of the gateway's: the same return as the real
 * redirect, and the backend's verification answers paid only after its "Pay". */
export function createStandInGateway(deps: StandInDependencies): PaymentGateway {
  return {
    async open(checkout) {
      const back = deps.returnUrl(checkout.orderNumber);
      const url = standInCheckoutUrl(
        deps.siteUrl(),
        checkout.orderNumber,
        checkout.paymentSessionId,
        back,
      );
      try {
        const ended = await deps.openPage(url, back);
        if (ended === 'left') return { kind: 'redirected' };
        return { kind: ended === 'returned' ? 'finished' : 'abandoned' };
      } catch (error) {
        return failedCheckout(reasonOf(error));
      }
    },
  };
}

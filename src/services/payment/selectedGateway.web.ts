import { config } from '@/config';

import { createCashfreeWebGateway, type CashfreeJs } from './cashfreeWebGateway';
import type { GatewayEnvironment, PaymentGateway } from './paymentGateway';
import { createStandInGateway } from './standInGateway';
import { gatewayEnvironment } from './gatewayEnvironment';

/** The checkout page's own address with the order number: the gateway sends the traveller
 * back here, and the page resumes the payment from it. */
const returnAddress = (orderNumber: number) =>
  `${window.location.origin}/checkout?orderId=${orderNumber}`;

const isCashfree = (value: unknown): value is CashfreeJs =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { checkout?: unknown }).checkout === 'function';

// The loader adds Cashfree's script to the page; it is fetched only when a payment starts.
async function loadCashfree(options: { mode: GatewayEnvironment }): Promise<CashfreeJs | null> {
  const { load } = await import('@cashfreepayments/cashfree-js');
  const cashfree = await load(options);
  return isCashfree(cashfree) ? cashfree : null;
}

/**
 * Settles only when the traveller comes back to this very page with the browser's back
 * button (the page restored from the back-forward cache, its pay sequence still waiting):
 * the checkout was left without paying. A return by the return address loads the page
 * afresh instead, and this never settles.
 */
function shownAgain(): Promise<'closed'> {
  return new Promise((resolve) => {
    const onShow = (event: PageTransitionEvent) => {
      if (!event.persisted) return;
      window.removeEventListener('pageshow', onShow);
      resolve('closed');
    };
    window.addEventListener('pageshow', onShow);
  });
}

/**
 * Loads the return address of `orderNumber` afresh in place of this page. A page the browser
 * brings back from its cache holds the cart and the wallet as they were when it left, not as
 * the return left them; a fresh load reads them from storage and shows the return's outcome.
 */
export function reopenAtReturnAddress(orderNumber: number): boolean {
  window.location.replace(returnAddress(orderNumber));
  return true;
}

/** The checkout this build pays through, chosen by the `paymentGateway` setting. */
export function selectedGateway(): PaymentGateway {
  if (config.paymentGateway === 'standin') {
    return createStandInGateway({
      siteUrl: () => config.siteUrl,
      returnUrl: returnAddress,
      openPage: async (pageUrl) => {
        window.location.assign(pageUrl);
        return shownAgain();
      },
    });
  }
  return createCashfreeWebGateway({
    load: loadCashfree,
    environment: gatewayEnvironment,
    returnUrl: returnAddress,
    shownAgain,
  });
}

import { openAuthSessionAsync } from 'expo-web-browser';

import { config } from '@/config';

import { createCashfreeNativeGateway, type CashfreeNativeSdk } from './cashfreeNativeGateway';
import type { PaymentGateway } from './paymentGateway';
import { createStandInGateway } from './standInGateway';
import { gatewayEnvironment } from './gatewayEnvironment';

/** Where a checkout returns to the app: its checkout page under the app's own scheme. */
const returnAddress = () => 'sanvaya://checkout';

// The SDK needs its native module, which only a development or release build of the app
// carries; loading it on first payment keeps every other start-up path free of it.
async function loadCashfreeSdk(): Promise<CashfreeNativeSdk> {
  const [{ CFPaymentGatewayService }, { CFSession, CFEnvironment }] = await Promise.all([
    import('react-native-cashfree-pg-sdk'),
    import('cashfree-pg-api-contract'),
  ]);
  return {
    setCallback: (callback) => CFPaymentGatewayService.setCallback(callback),
    removeCallback: () => CFPaymentGatewayService.removeCallback(),
    doWebPayment: (session) =>
      CFPaymentGatewayService.doWebPayment(session as InstanceType<typeof CFSession>),
    createSession: (paymentSessionId, cfOrderId, environment) =>
      new CFSession(
        paymentSessionId,
        cfOrderId,
        environment === 'production' ? CFEnvironment.PRODUCTION : CFEnvironment.SANDBOX,
      ),
  };
}

/** The app never leaves for the checkout, so its one copy of the cart and wallet is current
 * and no page needs loading afresh: the caller shows the return's outcome itself. */
export function reopenAtReturnAddress(_orderNumber: number): boolean {
  return false;
}

/** The checkout this build pays through, chosen by the `paymentGateway` setting. */
export function selectedGateway(): PaymentGateway {
  if (config.paymentGateway === 'standin') {
    return createStandInGateway({
      siteUrl: () => config.siteUrl,
      returnUrl: returnAddress,
      openPage: async (pageUrl, back) => {
        const result = await openAuthSessionAsync(pageUrl, back);
        return result.type === 'success' ? 'returned' : 'closed';
      },
    });
  }
  return createCashfreeNativeGateway({ loadSdk: loadCashfreeSdk, environment: gatewayEnvironment });
}

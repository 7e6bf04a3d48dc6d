/*
 * Runs the native gateway against a fake SDK that records its calls and lets the test play the
 * SDK's answer. A case opens the checkout, waits until the session has been handed over, then
 * fires a callback and checks both the result and the order of SDK calls. The failure cases need
 * no callback, because the gateway settles those by itself.
 */
import {
  createCashfreeNativeGateway,
  type CashfreeCallback,
  type CashfreeNativeSdk,
} from './cashfreeNativeGateway';
import type { GatewayEnvironment } from './paymentGateway';

const checkout = { orderNumber: 168015, cfOrderId: 'cf_168015', paymentSessionId: 'session_Ab12' };

interface Session {
  id: string;
  order: string;
  environment: GatewayEnvironment;
}

/** The SDK's public surface, recording its calls; the test answers as the SDK would. */
function fakeSdk(options: { throwOnPay?: boolean } = {}) {
  const log: string[] = [];
  const paid: Session[] = [];
  let callback: CashfreeCallback | undefined;
  // A promise runs its executor at once, so this placeholder is already replaced by the real
  // resolver before `doWebPayment` can call it.
  let started = () => {};
  /** Settles once the payment was handed to the SDK. */
  const paying = new Promise<void>((resolve) => (started = resolve));
  const sdk: CashfreeNativeSdk<Session> = {
    setCallback: (next) => {
      log.push('setCallback');
      callback = next;
    },
    removeCallback: () => {
      log.push('removeCallback');
      callback = undefined;
    },
    createSession: (id, order, environment) => ({ id, order, environment }),
    doWebPayment: (session) => {
      log.push('doWebPayment');
      // Throws after the log entry but before `started`, so `paying` stays unsettled in this mode
      // and a test must not wait on it.
      if (options.throwOnPay) throw new Error('CashfreePgApi is not linked');
      paid.push(session);
      started();
    },
  };
  return { sdk, log, paid, paying, callback: () => callback };
}

describe("the Android checkout through Cashfree's SDK", () => {
  it.each(['sandbox', 'production'] as const)(
    'opens the web checkout for the session in %s and finishes on onVerify',
    async (environment) => {
      const fake = fakeSdk();
      const gateway = createCashfreeNativeGateway({
        loadSdk: async () => fake.sdk as CashfreeNativeSdk,
        environment: () => environment,
      });
      const result = gateway.open(checkout);
      // `open` awaits the SDK load before it sets the callback. Without this wait
      // `fake.callback()` would still be undefined, the optional call would do nothing and
      // `result` would never settle.
      await fake.paying;
      expect(fake.paid).toEqual([{ id: 'session_Ab12', order: 'cf_168015', environment }]);
      fake.callback()?.onVerify('cf_168015');
      expect(await result).toEqual({ kind: 'finished' });
      expect(fake.log).toEqual(['setCallback', 'doWebPayment', 'removeCallback']);
    },
  );

  it('leaves it to the verification on onError, and hears nothing after', async () => {
    const fake = fakeSdk();
    const gateway = createCashfreeNativeGateway({
      loadSdk: async () => fake.sdk as CashfreeNativeSdk,
      environment: () => 'sandbox',
    });
    const result = gateway.open(checkout);
    await fake.paying;
    // Held in a variable because settling removes the callback from the fake; asking for it again
    // would give undefined, and the late `onVerify` would test nothing.
    const callback = fake.callback();
    callback?.onError({ getMessage: () => 'User dropped the payment' }, 'cf_168015');
    callback?.onVerify('cf_168015');
    expect(await result).toEqual({ kind: 'abandoned' });
    // One `removeCallback` for two answers: the second one stops at the gateway's `settled` flag.
    expect(fake.log).toEqual(['setCallback', 'doWebPayment', 'removeCallback']);
  });

  it.each([
    ['the SDK cannot be loaded', () => Promise.reject(new Error('no native module'))],
    [
      'the payment cannot start',
      async () => fakeSdk({ throwOnPay: true }).sdk as CashfreeNativeSdk,
    ],
  ])('fails when %s', async (_name, loadSdk) => {
    const gateway = createCashfreeNativeGateway({ loadSdk, environment: () => 'sandbox' });
    expect(await gateway.open(checkout)).toMatchObject({
      kind: 'failed',
      reason: expect.any(String),
    });
  });
});

import { createCashfreeWebGateway, type CashfreeJs } from './cashfreeWebGateway';

const checkout = { orderNumber: 168015, cfOrderId: 'cf_168015', paymentSessionId: 'session_Ab12' };
const returnUrl = (orderNumber: number) => `https://app.example/checkout?orderId=${orderNumber}`;

/** Cashfree's loader as its public interface describes it, answering `answer`. */
function loader(answer: Awaited<ReturnType<CashfreeJs['checkout']>> | null) {
  const calls: { load: unknown[]; checkout: unknown[] } = { load: [], checkout: [] };
  const load = async (options: { mode: 'sandbox' | 'production' }) => {
    calls.load.push(options);
    // Null stands for a loader that resolves without a checkout object, which the gateway must
    // tell apart from a loader that rejects.
    if (answer === null) return null;
    return {
      checkout: async (options: Parameters<CashfreeJs['checkout']>[0]) => {
        calls.checkout.push(options);
        return answer;
      },
    };
  };
  return { load, calls };
}

describe("the web checkout through Cashfree's loader", () => {
  it.each(['sandbox', 'production'] as const)(
    'loads in %s and redirects this page with the session and the return address',
    async (environment) => {
      const { load, calls } = loader({ redirect: true });
      const gateway = createCashfreeWebGateway({ load, environment: () => environment, returnUrl });
      // No `shownAgain` is given here, so the gateway reports the redirect at once instead of
      // waiting for the page to reappear.
      expect(await gateway.open(checkout)).toEqual({ kind: 'redirected' });
      expect(calls.load).toEqual([{ mode: environment }]);
      // The return address is built from `orderNumber` (168015), not from `cfOrderId`, since the
      // return is looked up by the six-digit number.
      expect(calls.checkout).toEqual([
        {
          paymentSessionId: 'session_Ab12',
          redirectTarget: '_self',
          returnUrl: 'https://app.example/checkout?orderId=168015',
        },
      ]);
    },
  );

  it.each([
    [
      'the checkout refuses the session',
      { error: { message: 'Invalid session' } },
      'Invalid session',
    ],
    ['the script cannot be loaded', null, 'The payment page could not be loaded.'],
  ])('fails when %s', async (_name, answer, reason) => {
    const { load } = loader(answer);
    const gateway = createCashfreeWebGateway({ load, environment: () => 'sandbox', returnUrl });
    expect(await gateway.open(checkout)).toEqual({ kind: 'failed', reason });
  });

  // A rejected load goes through the gateway's catch, which passes on the error's own message
  // rather than the fixed text used for a null loader.
  it('fails with the reason when the loader throws', async () => {
    const gateway = createCashfreeWebGateway({
      load: () => Promise.reject(new Error('Cashfree.js not available')),
      environment: () => 'sandbox',
      returnUrl,
    });
    expect(await gateway.open(checkout)).toEqual({
      kind: 'failed',
      reason: 'Cashfree.js not available',
    });
  });

  it('ends as abandoned when the page is shown again without the return', async () => {
    const { load } = loader({ redirect: true });
    // Resolves at once, as if the traveller had already pressed back; a promise left pending would
    // keep `open` waiting.
    const shownAgain = async () => {};
    const gateway = createCashfreeWebGateway({
      load,
      environment: () => 'sandbox',
      returnUrl,
      shownAgain,
    });
    expect(await gateway.open(checkout)).toEqual({ kind: 'abandoned' });
  });
});

/*
 * Covers the step between an order and its verification: whether a checkout opens, what record
 * stays behind for each way it can end, and how an unpaid verification is read. The gateways are
 * fakes, but the pending-checkout module is the real one, so its stored record and its set of
 * running orders carry over from case to case. Cases therefore clean up or use an order number of
 * their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/config';

import { takeGatewayStep, unpaidCheckout } from './gatewayStep';
import type { GatewayCheckout, GatewayResult, PaymentGateway } from './paymentGateway';
import {
  forgetPendingCheckout,
  settlePendingCheckout,
  takeReturnedCheckout,
} from './pendingCheckout';

/** A gateway that records what it was asked to open and ends as told. */
function recordingGateway(result: GatewayResult) {
  const opened: GatewayCheckout[] = [];
  const gateway: PaymentGateway = {
    open: async (checkout) => {
      opened.push(checkout);
      return result;
    },
  };
  return { gateway, opened };
}

const contact = { name: 'Asha Rao', phone: '+91 9000000001', email: 'a@b.in', selectedTraveler: 1 };

describe('the path of a payment after its order', () => {
  // Built from the configured prefix, so the case still holds if that prefix changes; the digits
  // after it play no part in the check.
  const demo = `${config.demoPaymentSessionPrefix}1767225600123`;
  it.each([
    [
      'a real session opens the checkout',
      { paymentSessionId: 'session_live_Xy1' },
      'session_live_Xy1',
    ],
    ['a demo session goes straight to the verification', { paymentSessionId: demo }, undefined],
    ['no session goes straight to the verification', { cfOrderId: 'cf_1' }, undefined],
    ['an empty session goes straight to the verification', { paymentSessionId: ' ' }, undefined],
    [
      'a session that is not text goes straight to the verification',
      { paymentSessionId: 42 },
      undefined,
    ],
  ])('%s', async (_name, order, session) => {
    const { gateway, opened } = recordingGateway({ kind: 'finished' });
    const step = await takeGatewayStep(order, 168015, 'cf_1', contact, gateway);
    // The fake would answer `finished` if it were opened, so `none` shows that the step returned
    // before reaching the gateway.
    expect(step.kind).toBe(session === undefined ? 'none' : 'finished');
    expect(opened).toEqual(
      session === undefined
        ? []
        : [{ orderNumber: 168015, cfOrderId: 'cf_1', paymentSessionId: session }],
    );
  });

  it.each([
    ['redirected', { kind: 'redirected' }, { phase: 'awaiting' }],
    // Back in the app, and claimed by it until the booking is made: a launch after the system
    // ended the app meanwhile verifies it again.
    ['finished', { kind: 'finished' }, { phase: 'verifying' }],
    ['abandoned', { kind: 'abandoned' }, { phase: 'verifying', abandoned: true }],
    ['failed', { kind: 'failed', reason: 'Declined' }, undefined],
  ] as const)(
    'keeps the payment as it stands when the checkout %s',
    async (_name, result, kept) => {
      const { gateway } = recordingGateway(result);
      const orderNumber = 100002;
      const step = await takeGatewayStep(
        { paymentSessionId: 's_1' },
        orderNumber,
        'cf_9',
        contact,
        gateway,
      );
      expect(step.kind).toBe(result.kind);
      const stored = await AsyncStorage.getItem('sv_pending_checkout');
      // `kept` is undefined for the failed checkout, which makes the whole expectation undefined:
      // the record must be gone, not merely marked.
      expect(stored === null ? undefined : JSON.parse(stored)).toEqual(
        kept && { orderNumber, cfOrderId: 'cf_9', contact, ...kept },
      );
      // Only a checkout that left the page is taken on by a load of the return address.
      const back = takeReturnedCheckout(String(orderNumber));
      // A redirected payment is still `awaiting` and unclaimed, so the return may verify it. For
      // `finished` and `abandoned` the step has claimed the order, which marks it as running and
      // gives undefined here; for `failed` there is no record left to find.
      expect(back?.kind).toBe(result.kind === 'redirected' ? 'verify' : undefined);
      // Every case uses order 100002, so both the record and its running mark are cleared before
      // the next one.
      forgetPendingCheckout(orderNumber);
    },
  );

  it('keeps a payment that a load of its return took on meanwhile, and says so', async () => {
    const gateway: PaymentGateway = {
      open: async ({ orderNumber }) => {
        // Plays the other page load: it claims the record while this checkout is still open. The
        // step then finds the phase `verifying` and returns `returned`, without claiming the
        // payment again or marking it abandoned.
        takeReturnedCheckout(String(orderNumber));
        return { kind: 'abandoned' };
      },
    };
    const step = await takeGatewayStep({ paymentSessionId: 's_1' }, 100004, 'cf', contact, gateway);
    expect(step).toEqual({ kind: 'returned' });
    // Settling works only if the step left the record in place, and it also lifts the running
    // mark, so the next load shows the outcome instead of getting undefined.
    settlePendingCheckout(100004, { kind: 'notCompleted' });
    expect(takeReturnedCheckout('100004')).toEqual({
      kind: 'show',
      outcome: { kind: 'notCompleted' },
    });
  });

  it('reports a gateway that throws as a failed checkout', async () => {
    // Breaks the gateway's promise never to reject; the step's own catch turns this into a failure
    // and drops the error text, hence no `reason` below.
    const gateway: PaymentGateway = { open: () => Promise.reject(new Error('boom')) };
    expect(
      await takeGatewayStep({ paymentSessionId: 's_1' }, 100003, 'cf', contact, gateway),
    ).toEqual({
      kind: 'failed',
    });
  });
});

describe('unpaidCheckout', () => {
  it.each([
    ['paid', { success: true, paymentStatus: 'USER_DROPPED' }, undefined],
    [
      'dropped, with the reason',
      { success: false, paymentStatus: 'USER_DROPPED', message: 'Cancelled at the checkout.' },
      { reason: 'Cancelled at the checkout.' },
    ],
    ['failed, without a reason', { success: false, paymentStatus: 'failed', message: 7 }, {}],
    ['not attempted', { success: false, paymentStatus: 'NOT_ATTEMPTED' }, {}],
    ['pending stays pending', { success: false, paymentStatus: 'PENDING' }, undefined],
    ['no answer stays pending', {}, undefined],
  ])('%s', (_name, verification, expected) => {
    // `success: true` wins over any status, and the status is compared in upper case, so 'failed'
    // counts. A message that is not text, such as 7, gives an empty object: unpaid, with no reason
    // to show.
    expect(unpaidCheckout(verification)).toEqual(expected);
  });

  it.each([
    ['paid', { success: true, paymentStatus: 'PAID' }, undefined],
    [
      'dropped, with the reason',
      { success: false, paymentStatus: 'USER_DROPPED', message: 'Cancelled.' },
      { reason: 'Cancelled.' },
    ],
    ['pending', { success: false, paymentStatus: 'PENDING', message: 'Still pending.' }, {}],
    ['no answer', {}, {}],
  ])('left without the return, %s', (_name, verification, expected) => {
    // After an abandoned checkout even a pending or missing answer counts as unpaid. 'Still
    // pending.' is left out of the result because a message is taken as the reason only when the
    // status itself names the payment unpaid.
    expect(unpaidCheckout(verification, 'abandoned')).toEqual(expected);
  });
});

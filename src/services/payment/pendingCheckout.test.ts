/*
 * Walks a remembered payment through its return: the first load claims it, loads during the
 * verification get nothing, and loads after settling show the stored outcome until it is
 * forgotten. The cases share the module's single record and its running marks, so each begins by
 * remembering a payment.
 */
import {
  forgetPendingCheckout,
  rememberPendingCheckout,
  settlePendingCheckout,
  takeReturnedCheckout,
} from './pendingCheckout';

const contact = { name: 'Asha Rao', phone: '', email: '', selectedTraveler: 0 };

describe('the return from the checkout', () => {
  it('is verified once, then only shown, and forgotten after', () => {
    rememberPendingCheckout(168015, 'cf_168015', contact);
    expect(takeReturnedCheckout('168015')).toMatchObject({
      kind: 'verify',
      pending: { orderNumber: 168015, cfOrderId: 'cf_168015', contact },
    });
    // A second load while the first is still verifying does nothing.
    expect(takeReturnedCheckout('168015')).toBeUndefined();

    const outcome = {
      kind: 'booked',
      confirmed: true,
      reference: 'SV-2026-168015',
      message: '',
    } as const;
    settlePendingCheckout(168015, outcome);
    expect(takeReturnedCheckout('168015')).toEqual({ kind: 'show', outcome });
    expect(takeReturnedCheckout('168015')).toEqual({ kind: 'show', outcome });

    forgetPendingCheckout(168015);
    expect(takeReturnedCheckout('168015')).toBeUndefined();
  });

  it.each([
    ['another order', '168016'],
    ['a number that is not six digits', '1680150'],
    ['text that is not a number', '16801x'],
  ])('ignores an address with %s', (_name, orderText) => {
    // Remembering also lifts the running mark that the previous case left on this same order;
    // otherwise the last check would get undefined.
    rememberPendingCheckout(168015, 'cf_168015', contact);
    expect(takeReturnedCheckout(orderText)).toBeUndefined();
    // A refused address must not claim the record, so the right one can still be verified.
    expect(takeReturnedCheckout('168015')?.kind).toBe('verify');
  });

  it('keeps only the latest payment', () => {
    rememberPendingCheckout(111111, 'cf_a', contact);
    rememberPendingCheckout(222222, 'cf_b', contact);
    // The record now belongs to 222222, so forgetting the replaced order must leave it alone.
    forgetPendingCheckout(111111);
    expect(takeReturnedCheckout('111111')).toBeUndefined();
    expect(takeReturnedCheckout('222222')?.kind).toBe('verify');
  });
});

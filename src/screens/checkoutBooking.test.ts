/*
 * Checks the pure steps of checkout in the order a payment uses them: drawing the order number,
 * reading the gateway's order id, judging the verification, building the booking and filling in
 * the contact. Time is passed in as a fixed value, so the expected numbers and dates are exact.
 * Most cases are about fallbacks, that is, what stands in when an answer, a cart or a field is
 * empty or of the wrong type.
 */
import { config, supportPhoneDisplay } from '@/config';
import { CartItem, CartItemType } from '@/models/cart';
import { SavedTraveler } from '@/models/traveler';
import { pendingVerificationMessage } from '@/services/apiService';

import {
  buildBooking,
  cashfreeOrderId,
  drawOrderNumber,
  paymentOutcome,
  submissionContact,
} from './checkoutBooking';

/**
 * The title takes the id, so a booking titled `Stay a` shows that it was named after line `a`.
 */
const line = (id: string, date: string) =>
  new CartItem({
    id,
    itemType: CartItemType.hotel,
    title: `Stay ${id}`,
    destination: 'Ayodhya',
    date,
    unitPrice: 2500,
    quantity: 2,
  });

const meera = new SavedTraveler({
  id: 'trv_2',
  firstName: 'Meera',
  lastName: 'Varma',
  gender: 'FEMALE',
  dateOfBirth: '1995-09-22',
  travelerType: 'ADULT',
  relation: 'SPOUSE',
  idType: 'AADHAAR',
  idNumber: '•••• •••• 4410',
});

const paid = paymentOutcome({ success: true });

describe('the order number', () => {
  // The remainder by 900000 plus 100000 stays within six digits: 899999 gives the highest, 999999,
  // and 900000 starts over at 100000, so the numbers repeat every 15 minutes. The last time leaves
  // a remainder of 123 and gives 100123.
  it.each([
    [0, 100000],
    [899999, 999999],
    [900000, 100000],
    [1767225600123, 100000 + (1767225600123 % 900000)],
  ])('at %d ms is %d', (nowMs, expected) => {
    expect(drawOrderNumber(nowMs)).toBe(expected);
  });
});

describe('cashfreeOrderId', () => {
  // Only text and numbers count as an id. Turning the object into text would give `[object
  // Object]`, so it gets the demo id as null and a missing key do.
  it.each([
    ['text as it is', { cfOrderId: 'cf_order_123456' }, 'cf_order_123456'],
    ['a number in its text form', { cfOrderId: 98765 }, '98765'],
    ['none: the demo id', {}, `${config.demoOrderPrefix}123456`],
    ['null: the demo id', { cfOrderId: null }, `${config.demoOrderPrefix}123456`],
    ['an object: the demo id', { cfOrderId: { id: 1 } }, `${config.demoOrderPrefix}123456`],
  ])('takes %s', (_name, order, expected) => {
    expect(cashfreeOrderId(order, 123456)).toBe(expected);
  });
});

describe('paymentOutcome', () => {
  it.each([
    [
      'success true is paid, whatever else it says',
      { success: true, status: 'PROCESSING', paymentStatus: 'PENDING' },
      { confirmed: true, status: 'CONFIRMED', paymentStatus: 'PAID' },
    ],
    [
      'the pending fallback keeps its texts',
      { success: false, status: 'PROCESSING', paymentStatus: 'PENDING', message: 'Held.' },
      { confirmed: false, status: 'PROCESSING', paymentStatus: 'PENDING', message: 'Held.' },
    ],
    [
      'a gateway status is kept as sent',
      { success: false, status: 'FAILED', paymentStatus: 'DECLINED' },
      { confirmed: false, status: 'FAILED', paymentStatus: 'DECLINED' },
    ],
    [
      'an empty answer is pending',
      {},
      {
        confirmed: false,
        status: 'PROCESSING',
        paymentStatus: 'PENDING',
        message: pendingVerificationMessage,
      },
    ],
    [
      'empty or blank texts say no more than missing ones',
      { success: false, status: '', paymentStatus: ' ', message: '' },
      {
        confirmed: false,
        status: 'PROCESSING',
        paymentStatus: 'PENDING',
        message: pendingVerificationMessage,
      },
    ],
    [
      'success as text and statuses that are not text fall back',
      { success: 'true', status: 7, paymentStatus: null, message: 42 },
      {
        confirmed: false,
        status: 'PROCESSING',
        paymentStatus: 'PENDING',
        message: pendingVerificationMessage,
      },
    ],
  ])('%s', (_name, verification, expected) => {
    // Compares only the fields a row names: the `FAILED` row leaves out the message, which falls
    // back to the pending text there.
    expect(paymentOutcome(verification)).toMatchObject(expected);
  });
});

describe('buildBooking', () => {
  // Months count from 0, so this is 30 December 2026 in local time. The expected createdAt has no
  // zone either, so it holds wherever the test runs.
  const now = new Date(2026, 11, 30, 9, 5, 7, 42);

  it('takes the first line, the whole cart, the traveller and the outcome', () => {
    // Each line is 2 × 2500, together 10000. The total of 10012.5 passed below differs, which
    // shows that it is taken as given and not summed from the lines.
    const lines = [line('a', '5 Nov 2026'), line('b', '9 Jan 2027')];
    const booking = buildBooking({
      orderNumber: 168015,
      cartItems: lines,
      cartTotal: 10012.5,
      traveler: meera,
      outcome: paymentOutcome({ success: false, status: 'PROCESSING' }),
      now,
    });
    expect(booking.toJson()).toEqual({
      bookingId: '168015',
      orderId: 168015,
      bookingReference: 'SV-2026-168015',
      title: 'Stay a',
      destination: 'Ayodhya',
      travelDate: '5 Nov 2026',
      status: 'PROCESSING',
      paymentStatus: 'PENDING',
      totalAmount: 10012.5,
      currency: 'INR',
      items: lines.map((item) => item.toJson()),
      travelers: [meera.toJson()],
      createdAt: '2026-12-30T09:05:07.042',
    });
  });

  // Three days after 30 December is 2 January, in the next year. In the second row line `b` has a
  // date, but only the first line is asked for one.
  it.each([
    ['an empty cart', []],
    ['a first line without a date', [line('a', ''), line('b', '9 Jan 2027')]],
  ])('with %s falls back to a date three days on', (_name, lines) => {
    const booking = buildBooking({
      orderNumber: 100001,
      cartItems: lines,
      cartTotal: 0,
      traveler: meera,
      outcome: paid,
      now,
    });
    expect(booking.travelDate).toBe('2 Jan 2027');
    expect(booking.status).toBe('CONFIRMED');
    expect(booking.paymentStatus).toBe('PAID');
  });

  it('names an empty cart a Varanasi journey', () => {
    const booking = buildBooking({
      orderNumber: 100001,
      cartItems: [],
      cartTotal: 0,
      traveler: undefined,
      outcome: paid,
      now,
    });
    expect(booking).toMatchObject({
      title: 'Varanasi Pilgrimage Journey',
      destination: 'Varanasi',
      items: [],
      travelers: [],
    });
  });
});

describe('submissionContact', () => {
  // Each field falls back on its own, and only when it is exactly empty; a field holding just
  // spaces would be kept as typed.
  it.each([
    [
      'typed values as they are',
      { name: 'Asha Rao', phone: '+91 9000000001', email: 'asha@example.in' },
      { name: 'Asha Rao', phone: '+91 9000000001', email: 'asha@example.in' },
    ],
    [
      'each empty field from its fallback',
      { name: '', phone: '', email: '' },
      { name: 'Guest Traveler', phone: supportPhoneDisplay(), email: config.placeholderEmail },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(submissionContact(fields, 'Guest Traveler')).toEqual(expected);
  });
});

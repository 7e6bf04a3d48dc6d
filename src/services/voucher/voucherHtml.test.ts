/*
 * Checks the printable voucher by building a sample booking, rendering it with voucherHtml and
 * reading the result mostly as plain text. textOf drops the style block, the drawing and the tags,
 * so an expected string such as a label followed by its value also proves that the two stand next
 * to each other. Checks on escaping and on the QR grid read the raw markup instead, and the last
 * test calls voucherLines directly.
 */
import QRCode from 'qrcode';

import { config } from '@/config';
import { CartItem, CartItemType } from '@/models/cart';
import { UnifiedBooking } from '@/models/booking';

import { voucherHtml, voucherLines } from './voucherHtml';
import { voucherQrSvg } from './voucherQr';

/**
 * Goes through toJson because a booking holds its items in stored form, which voucherLines reads
 * back with CartItem.fromJson.
 */
const line = (id: string, title: string, unitPrice: number, quantity: number) =>
  new CartItem({
    id,
    itemType: CartItemType.tour,
    title,
    destination: 'Varanasi',
    date: '5 Nov 2026',
    unitPrice,
    quantity,
  }).toJson();

/**
 * The default lines come to 9000 × 2 + 1500 = 19500. Against the total of 19845.5, cut to 19845,
 * that leaves the 345 shown as taxes and discounts. Overrides are spread last, so they replace
 * these defaults.
 */
const booking = (overrides: Partial<ConstructorParameters<typeof UnifiedBooking>[0]> = {}) =>
  new UnifiedBooking({
    bookingId: '200001',
    orderId: 200001,
    bookingReference: 'SV-2026-200001',
    title: 'Kashi Sunrise Darshan',
    destination: 'Varanasi',
    travelDate: '5 Nov 2026',
    status: 'CONFIRMED',
    paymentStatus: 'PAID',
    totalAmount: 19845.5,
    currency: 'INR',
    items: [
      line('tour_1', 'Kashi Sunrise Darshan', 9000, 2),
      line('cab_1', 'Airport Cab', 1500, 1),
    ],
    travelers: [{ firstName: 'Meera', lastName: 'Varma' }],
    createdAt: '2026-12-20T07:00:00.000',
    ...overrides,
  });

/** The document's visible text, one blank between elements. */
const textOf = (html: string) =>
  html
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<svg[\s\S]*?<\/svg>/, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ');

describe('the voucher document', () => {
  it('carries everything a desk checks, with the reference also as a QR code', async () => {
    const reference = 'SV-2026-200001';
    const qrSvg = await voucherQrSvg(reference);
    const html = voucherHtml(booking(), { qrSvg });
    const text = textOf(html);
    for (const expected of [
      'Sanvaya',
      `Booking Reference ${reference}`,
      'CONFIRMED',
      'PAYMENT PAID',
      'Package Kashi Sunrise Darshan',
      'Destination Varanasi',
      'Travel Date 5 Nov 2026',
      'Lead Traveler Meera Varma',
      'Booked On 20 Dec 2026',
      'Kashi Sunrise Darshan 2 ₹18000',
      'Airport Cab 1 ₹1500',
      'Taxes & discounts ₹345',
      'Total Paid ₹19845',
      `+91-${config.supportPhoneDigits}`,
    ]) {
      expect(text).toContain(expected);
    }
    expect(text).not.toContain('Payment pending');
    // The drawing is the library's encoding of the reference: its grid has that code's size.
    const size = QRCode.create(reference, { errorCorrectionLevel: 'M' }).modules.size + 4;
    // The added 4 is the margin of 2 modules on both sides that voucherQrSvg asks for: a 21-module
    // code gives a box of 25.
    expect(html).toContain(`viewBox="0 0 ${size} ${size}"`);
    expect(await voucherQrSvg('SV-2026-200002')).not.toBe(qrSvg);
  });

  it('says an unpaid booking is pending and names its amount as due', () => {
    const text = textOf(
      voucherHtml(booking({ status: 'PROCESSING', paymentStatus: 'PENDING' }), { qrSvg: '' }),
    );
    expect(text).toContain('Payment pending');
    expect(text).toContain('Amount Due ₹19845');
    expect(text).toContain('PAYMENT PENDING');
    expect(text).not.toContain('Total Paid');
  });

  const rooms = [
    line('hotel_1', 'Ganga View Room', 4999.5, 1),
    line('hotel_2', 'Ghat Room', 4999.5, 1),
  ];
  // A null row means no adjustment line may appear: 19500.9 is cut to 19500, which equals the
  // lines. In the paise case 10498 − (4999 + 4999) = 500, while the uncut difference would be only
  // 499.95.
  it.each([
    [19500, undefined, null],
    [19500.9, undefined, null],
    [18500, undefined, 'Taxes & discounts −₹1000'],
    // Lines in paise: the rows shown (₹4999, ₹4999) and the difference add up to the total.
    [
      10498.95,
      rooms,
      'Ganga View Room 1 ₹4999 Ghat Room 1 ₹4999 Taxes & discounts ₹500 Total Paid ₹10498',
    ],
  ])('with a total of %p shows the difference to its lines', (totalAmount, items, row) => {
    // Items are spread in only when given, since an explicit undefined would overwrite the default
    // lines.
    const text = textOf(
      voucherHtml(booking({ totalAmount, ...(items && { items }) }), { qrSvg: '' }),
    );
    if (row === null) expect(text).not.toContain('Taxes & discounts');
    else expect(text).toContain(row);
  });

  it('escapes every booking value, so a stored title cannot add markup', () => {
    const html = voucherHtml(
      booking({ title: '<img src=x onerror=alert(1)>', travelers: [{ firstName: '"><b>' }] }),
      { qrSvg: '' },
    );
    // The template has neither of these tags itself, so finding one would mean a booking value got
    // through unescaped.
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<b>');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  it('leaves off a stored line it cannot read', () => {
    const lines = voucherLines(
      booking({ items: [line('a', 'Boat Ride', 800, 3), { quantity: 2.5 }, { title: 'Aarti' }] }),
    );
    // The fractional quantity drops its whole line, while a missing quantity and price are read as
    // 1 and 0.
    expect(lines).toEqual([
      { title: 'Boat Ride', quantity: 3, amount: 2400 },
      { title: 'Aarti', quantity: 1, amount: 0 },
    ]);
  });
});

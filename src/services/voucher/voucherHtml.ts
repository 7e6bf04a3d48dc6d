import { config } from '@/config';
import { formatTravelDate } from '@/lib/dates';
import { escapeHtml } from '@/lib/html';
import { formatRupees } from '@/lib/money';
import type { UnifiedBooking } from '@/models/booking';
import { CartItem } from '@/models/cart';
import { AppTheme } from '@/theme/appTheme';

export interface VoucherExtras {
  /** The booking reference as a QR code (an SVG element). */
  readonly qrSvg: string;
  /** @font-face rules of the app's typefaces, where the platform can load them. */
  readonly fontCss?: string;
  /** Address that relative font addresses resolve against. */
  readonly baseHref?: string;
}

interface VoucherLine {
  readonly title: string;
  readonly quantity: number;
  readonly amount: number;
}

/** The booking's lines as the cart held them; a stored line that cannot be read is left off
 * the voucher rather than shown wrong. */
export function voucherLines(booking: UnifiedBooking): VoucherLine[] {
  const lines: VoucherLine[] = [];
  for (const item of booking.items) {
    try {
      const line = CartItem.fromJson(item);
      lines.push({
        title: line.title,
        quantity: line.quantity,
        amount: line.unitPrice * line.quantity,
      });
    } catch {
      // Left off.
    }
  }
  return lines;
}

/** "20 Dec 2026" for an ISO time; the text itself when it is not one. */
function madeOn(createdAt: string): string {
  const time = Date.parse(createdAt);
  return Number.isNaN(time) ? createdAt : formatTravelDate(new Date(time));
}

const html = escapeHtml;

function factRow(label: string, value: string): string {
  return `<tr><th>${html(label)}</th><td>${html(value)}</td></tr>`;
}

/** The voucher of one booking as a printable HTML document: what a traveller shows at a
 * hotel desk or a ghat. Every booking value is escaped; only `extras` is taken as markup. */
export function voucherHtml(booking: UnifiedBooking, extras: VoucherExtras): string {
  const paid = booking.paymentStatus === 'PAID';
  const lines = voucherLines(booking);
  const lineRows = lines
    .map(
      (line) =>
        `<tr><td>${html(line.title)}</td><td class="num">${line.quantity}</td>` +
        `<td class="num">${html(formatRupees(line.amount))}</td></tr>`,
    )
    .join('');
  // What the lines do not add up to: the festive discount and the taxes of the cart. Taken
  // between the whole rupees shown, so the rows add up to the total printed under them.
  const adjustment =
    Math.trunc(booking.totalAmount) - lines.reduce((sum, line) => sum + Math.trunc(line.amount), 0);
  const adjustmentRow =
    lines.length > 0 && adjustment !== 0
      ? `<tr><td>Taxes &amp; discounts</td><td></td><td class="num">${adjustment < 0 ? '−' : ''}${html(formatRupees(Math.abs(adjustment)))}</td></tr>`
      : '';
  const lead = booking.leadTravelerName;
  const facts = [
    factRow('Package', booking.title),
    factRow('Destination', booking.destination),
    factRow('Travel Date', booking.travelDate),
    lead !== '' ? factRow('Lead Traveler', lead) : '',
    factRow('Booked On', madeOn(booking.createdAt)),
  ].join('');
  const pendingNote = paid
    ? ''
    : `<p class="pending">Payment pending: this booking is not paid yet. The amount below is due; the travel desk confirms it once the payment is received.</p>`;
  const base = extras.baseHref ? `<base href="${html(extras.baseHref)}">` : '';
  const c = AppTheme;
  return `<!DOCTYPE html>
<html lang="en-US">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${base}
<title>${html(booking.bookingReference)}</title>
<style>
${extras.fontCss ?? ''}
  @page { margin: 16mm; }
  * { box-sizing: border-box; }
  body { font-family: 'PlusJakartaSans_400Regular', 'Plus Jakarta Sans', sans-serif; color: ${c.textDark}; margin: 0; padding: 24px; font-size: 14px; }
  h1, h2, .brand, .reference, .total strong { font-family: 'Outfit_700Bold', 'Outfit', sans-serif; }
  .voucher { max-width: 720px; margin: 0 auto; border: 1px solid ${c.border}; border-radius: 16px; overflow: hidden; }
  header { background: ${c.secondary}; color: ${c.white}; padding: 20px 24px; display: flex; justify-content: space-between; align-items: center; }
  .brand { font-size: 26px; color: ${c.primary}; letter-spacing: 0.5px; }
  header p { margin: 4px 0 0; color: rgba(255,255,255,0.75); font-size: 12px; }
  .top { display: flex; gap: 20px; padding: 20px 24px; align-items: center; border-bottom: 1px solid ${c.divider}; }
  .qr { width: 132px; height: 132px; flex: none; }
  .qr svg { width: 100%; height: 100%; display: block; }
  .reference { font-size: clamp(18px, 5.2vw, 24px); white-space: nowrap; color: ${c.primary}; margin: 0 0 10px; }
  .label { color: ${c.textMuted}; font-size: 11px; text-transform: uppercase; letter-spacing: 0.6px; margin: 0 0 4px; }
  .pills { display: flex; gap: 8px; flex-wrap: wrap; }
  .pill { border-radius: 8px; padding: 3px 8px; font-size: 11px; font-weight: 700; letter-spacing: 0.5px; color: ${c.white}; }
  .ok { background: ${c.success}; }
  .wait { background: ${c.amber}; }
  section { padding: 16px 24px; }
  h2 { font-size: 16px; margin: 0 0 8px; }
  table { border-collapse: collapse; width: 100%; }
  th, td { text-align: left; padding: 8px 0; border-bottom: 1px solid ${c.divider}; vertical-align: top; overflow-wrap: anywhere; }
  th { width: 36%; color: ${c.textMuted}; font-weight: 600; }
  .lines th { width: auto; }
  .num { text-align: right; white-space: nowrap; padding-left: 12px; }
  .total { display: flex; justify-content: space-between; align-items: baseline; padding: 16px 24px; background: ${c.backgroundLight}; }
  .total strong { font-size: 22px; color: ${c.primary}; }
  .pending { margin: 0 24px 8px; padding: 10px 12px; border-radius: 10px; background: #FEF3C7; color: #92400E; }
  footer { padding: 14px 24px 20px; color: ${c.textMuted}; font-size: 12px; }
</style>
</head>
<body>
<main class="voucher">
<header>
  <div><div class="brand">Sanvaya</div><p>Pilgrimage Travel Voucher</p></div>
</header>
<div class="top">
  <div class="qr" role="img" aria-label="QR code of ${html(booking.bookingReference)}">${extras.qrSvg}</div>
  <div>
    <p class="label">Booking Reference</p>
    <p class="reference">${html(booking.bookingReference)}</p>
    <div class="pills">
      <span class="pill ${booking.status === 'CONFIRMED' ? 'ok' : 'wait'}">${html(booking.status)}</span>
      <span class="pill ${paid ? 'ok' : 'wait'}">PAYMENT ${html(booking.paymentStatus)}</span>
    </div>
  </div>
</div>
${pendingNote}
<section><table>${facts}</table></section>
<section>
  <h2>Items</h2>
  <table class="lines"><tr><th>Item</th><th class="num">Qty</th><th class="num">Amount</th></tr>${lineRows}${adjustmentRow}</table>
</section>
<div class="total"><span>${paid ? 'Total Paid' : 'Amount Due'}</span><strong>${html(formatRupees(booking.totalAmount))}</strong></div>
<footer>24x7 Varanasi Travel Desk: +91-${html(config.supportPhoneDigits)} • Show this voucher at the hotel desk, the ghat or to your escort.</footer>
</main>
</body>
</html>`;
}

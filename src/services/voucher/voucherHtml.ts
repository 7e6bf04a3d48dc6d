import { escapeHtml } from '@/lib/html';
import { formatRupees } from '@/lib/money';
import type { UnifiedBooking } from '@/models/booking';
import { AppTheme } from '@/theme/appTheme';

/** The voucher of one booking as a printable HTML document. */
export function voucherHtml(booking: UnifiedBooking): string {
  const rows: [string, string][] = [
    ['Booking Reference', booking.bookingReference],
    ['Status', booking.status],
    ['Package', booking.title],
    ['Travel Date', booking.travelDate],
    ['Destination', booking.destination],
    ['Paid Amount', formatRupees(booking.totalAmount)],
  ];
  const body = rows
    .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  return `<!DOCTYPE html>
<html lang="en-US">
<head>
<meta charset="utf-8">
<title>${escapeHtml(booking.bookingReference)}</title>
<style>
  body { font-family: sans-serif; color: ${AppTheme.textDark}; margin: 32px; }
  h1 { color: ${AppTheme.primary}; font-size: 22px; margin: 0 0 4px; }
  p { color: ${AppTheme.textMuted}; margin: 0 0 24px; }
  table { border-collapse: collapse; width: 100%; }
  th, td { text-align: left; padding: 10px 12px; border-bottom: 1px solid ${AppTheme.border}; }
  th { width: 40%; color: ${AppTheme.textMuted}; font-weight: 600; }
</style>
</head>
<body>
<h1>Sanvaya Travel Voucher</h1>
<p>Show this voucher at the travel desk or to your escort.</p>
<table>${body}</table>
</body>
</html>`;
}

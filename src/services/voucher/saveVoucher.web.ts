import type { UnifiedBooking } from '@/models/booking';
import { fontStyleId } from '@/theme/pageFaces';

import type { VoucherOutcome } from './saveVoucher';
import { voucherHtml } from './voucherHtml';
import { voucherQrSvg } from './voucherQr';

/** The browser has no PDF maker of its own: open the voucher as its own printable page, in
 * the app's typefaces, and bring up the print dialog, where it can be saved as a PDF. */
export async function saveVoucher(booking: UnifiedBooking): Promise<VoucherOutcome> {
  try {
    // Opened before anything is awaited, while the tap still counts as the user's gesture
    // (a pop-up blocker refuses a window opened later).
    const page = window.open('', '_blank');
    if (!page) return 'failed';
    const qrSvg = await voucherQrSvg(booking.bookingReference);
    const document = voucherHtml(booking, {
      qrSvg,
      fontCss: window.document.getElementById(fontStyleId)?.textContent ?? '',
      // The font rules name the app's own asset addresses, relative to the app.
      baseHref: window.location.href,
    });
    page.document.open();
    page.document.write(document);
    page.document.close();
    page.focus();
    // Printing waits for the typefaces, so the saved PDF is not set in the fallback face; the
    // wallet does not wait for the print dialog.
    const fontsReady = page.document.fonts?.ready ?? Promise.resolve();
    void fontsReady.then(() => page.print());
    return 'printing';
  } catch {
    return 'failed';
  }
}

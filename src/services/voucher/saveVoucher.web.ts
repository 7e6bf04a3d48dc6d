import type { UnifiedBooking } from '@/models/booking';

import { voucherHtml } from './voucherHtml';

/** The browser has no PDF maker of its own: open the voucher as its own printable page and
 * bring up the print dialog, where it can be saved as a PDF named after the reference. */
export async function saveVoucher(booking: UnifiedBooking): Promise<boolean> {
  try {
    const page = window.open('', '_blank');
    if (!page) return false;
    page.document.open();
    page.document.write(voucherHtml(booking));
    page.document.close();
    page.focus();
    page.print();
    return true;
  } catch {
    return false;
  }
}

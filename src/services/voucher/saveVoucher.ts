import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { UnifiedBooking } from '@/models/booking';

import { voucherHtml } from './voucherHtml';
import { voucherQrSvg } from './voucherQr';

/** What became of a voucher: a PDF offered through the share sheet (the phone), a page open
 * for printing (the web), or nothing. */
export type VoucherOutcome = 'shared' | 'printing' | 'failed';

/**
 * Makes the booking's voucher as a PDF file and offers it through the share sheet. The file
 * sits in the app's own cache until the traveller saves or sends it from the sheet, and the
 * sheet does not tell whether they did: so this says only that it was offered.
 */
export async function saveVoucher(booking: UnifiedBooking): Promise<VoucherOutcome> {
  try {
    // Without a share sheet the file could not leave the app's cache.
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    const qrSvg = await voucherQrSvg(booking.bookingReference);
    const { uri } = await Print.printToFileAsync({ html: voucherHtml(booking, { qrSvg }) });
    await Sharing.shareAsync(uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: `${booking.bookingReference}.pdf`,
    });
    return 'shared';
  } catch {
    return 'failed';
  }
}

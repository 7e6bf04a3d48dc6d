import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { UnifiedBooking } from '@/models/booking';

import { voucherHtml } from './voucherHtml';
import { voucherQrSvg } from './voucherQr';

/** What became of a voucher: a PDF file on the phone, a page open for printing (the web), or
 * nothing. */
export type VoucherOutcome = 'saved' | 'printing' | 'failed';

/** Makes the booking's voucher as a PDF file and offers it through the share sheet. */
export async function saveVoucher(booking: UnifiedBooking): Promise<VoucherOutcome> {
  try {
    const qrSvg = await voucherQrSvg(booking.bookingReference);
    const { uri } = await Print.printToFileAsync({ html: voucherHtml(booking, { qrSvg }) });
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(uri, {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
        dialogTitle: `${booking.bookingReference}.pdf`,
      });
    }
    return 'saved';
  } catch {
    return 'failed';
  }
}

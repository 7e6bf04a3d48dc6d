import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { UnifiedBooking } from '@/models/booking';

import { voucherHtml } from './voucherHtml';

/** Makes the booking's voucher as a PDF file and offers it through the share sheet. Resolves
 * true once the document exists, false when it could not be made. */
export async function saveVoucher(booking: UnifiedBooking): Promise<boolean> {
  try {
    const { uri } = await Print.printToFileAsync({ html: voucherHtml(booking) });
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(uri, {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
        dialogTitle: `${booking.bookingReference}.pdf`,
      });
    }
    return true;
  } catch {
    return false;
  }
}

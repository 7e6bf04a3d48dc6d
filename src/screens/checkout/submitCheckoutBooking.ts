import type { UnifiedBooking } from '@/models/booking';
import { ApiService } from '@/services/apiService';
import type { AppState } from '@/state/appState';
import type { SubmissionContact } from '@/state/bookingOutbox';

/** Sends the new booking to Sanvaya and records it on the phone. A booking the endpoint did
 * not take is held for resending, so the desk still learns of it. Resolves whether it was
 * taken. */
export async function submitCheckoutBooking(
  appState: AppState,
  booking: UnifiedBooking,
  contact: SubmissionContact,
): Promise<boolean> {
  const { delivered, leadSynced } = await ApiService.deliverBooking(booking, contact);
  appState.addConfirmedBooking(booking);
  if (!delivered) appState.holdForResend(booking.bookingReference, contact, leadSynced);
  return delivered;
}

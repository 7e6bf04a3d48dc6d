import type { UnifiedBooking } from '@/models/booking';
import { ApiService } from '@/services/apiService';
import type { AppState } from '@/state/appState';
import type { SubmissionContact } from '@/state/bookingOutbox';

/** Sends the new booking to Sanvaya and records it on the phone. A booking the endpoint did
 * not accept is held for resending, so the desk still learns of it. Resolves whether it was
 * accepted. */
export async function submitCheckoutBooking(
  appState: AppState,
  booking: UnifiedBooking,
  contact: SubmissionContact,
): Promise<boolean> {
  const summary = await ApiService.submitBooking(
    booking,
    contact.email,
    contact.name,
    contact.phone,
  );
  const sent = summary.success === true;
  appState.addConfirmedBooking(booking);
  if (!sent) appState.holdForResend(booking.bookingReference, contact);
  return sent;
}

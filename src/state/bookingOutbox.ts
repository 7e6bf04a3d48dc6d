import { config, supportPhoneDisplay } from '@/config';
import type { UnifiedBooking } from '@/models/booking';
import { ApiService } from '@/services/apiService';

/** Who the booking confirmation goes to. */
export interface SubmissionContact {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
}

interface OutboxHost {
  /** The booking behind a reference, when the phone still holds it. */
  findBooking(reference: string): UnifiedBooking | undefined;
  /** The contact of a booking whose checkout fields are gone (after a restart). */
  fallbackContact(booking: UnifiedBooking): SubmissionContact;
  /** Called after every change of the references: store them and tell the screens. */
  changed(): void;
  /** Called when the stored references are back unchanged: only the screens need telling. */
  restored(): void;
}

/** The account's contact with the same fallbacks checkout uses for empty fields. */
export function accountContact(
  booking: UnifiedBooking,
  account: { userName: string; userPhone: string; userEmail: string },
): SubmissionContact {
  const lead = booking.leadTravelerName;
  return {
    name: lead !== '' ? lead : account.userName,
    phone: account.userPhone !== '' ? account.userPhone : supportPhoneDisplay(),
    email: account.userEmail !== '' ? account.userEmail : config.placeholderEmail,
  };
}

/**
 * Bookings the booking endpoint has not taken yet, by reference, oldest first. Each is sent
 * again (booking post, then lead capture unless it went through) until the endpoint answers
 * 200 or 201; one booking is never in two sends at once.
 */
export class BookingOutbox {
  #references: string[] = [];
  /** The contact typed at checkout, while this launch lasts. */
  readonly #contacts = new Map<string, SubmissionContact>();
  /** Held bookings whose lead the agents took already, while this launch lasts: a resend
   * posts only the booking, so the desk does not get the same lead twice. */
  readonly #leadsSynced = new Set<string>();
  readonly #sending = new Set<string>();

  constructor(private readonly host: OutboxHost) {}

  get references(): readonly string[] {
    return this.#references;
  }

  has(reference: string): boolean {
    return this.#references.includes(reference);
  }

  hold(reference: string, contact: SubmissionContact, leadSynced = false): void {
    this.#contacts.set(reference, contact);
    if (leadSynced) this.#leadsSynced.add(reference);
    if (this.has(reference)) return;
    this.#references.push(reference);
    this.host.changed();
  }

  /** Adds the stored references to any held in this launch before the restore finished. */
  restore(stored: readonly string[]): void {
    const merged = [...new Set([...stored, ...this.#references])];
    if (merged.length === this.#references.length) return;
    const heldMeanwhile = this.#references.length > 0;
    this.#references = merged;
    // Writing back what was just read would only drop what the read skipped (entries that
    // are not texts), so the stored list is left as it is until the references change.
    if (heldMeanwhile) this.host.changed();
    else this.host.restored();
  }

  /** Sends every held booking that is not already being sent, one after the other. */
  async resend(): Promise<void> {
    for (const reference of [...this.#references]) {
      if (this.#sending.has(reference) || !this.has(reference)) continue;
      const booking = this.host.findBooking(reference);
      // Kept: a booking list that could not be read this launch may be readable the next.
      if (!booking) continue;
      this.#sending.add(reference);
      try {
        const contact = this.#contacts.get(reference) ?? this.host.fallbackContact(booking);
        const delivery = await ApiService.deliverBooking(booking, contact, {
          lead: !this.#leadsSynced.has(reference),
        });
        if (delivery.leadSynced) this.#leadsSynced.add(reference);
        if (delivery.delivered) this.#release(reference);
      } finally {
        this.#sending.delete(reference);
      }
    }
  }

  #release(reference: string): void {
    this.#references = this.#references.filter((entry) => entry !== reference);
    this.#contacts.delete(reference);
    this.#leadsSynced.delete(reference);
    this.host.changed();
  }
}

import { config, supportPhoneDisplay } from '@/config';
import type { UnifiedBooking } from '@/models/booking';
import { ApiService } from '@/services/apiService';

import { asSoleSender } from './soleSender';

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
  /** Called after every change of the delivered references: store them. */
  deliveredChanged(): void;
  /** Called after every change of the held references whose lead went through: store them. */
  leadsChanged(): void;
  /** Reads the stored delivered references again (`restoreDelivered`). */
  reloadDelivered(): Promise<void>;
}

/** How many delivered references are kept: far more than a traveller ever holds at once. */
const deliveredKept = 50;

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
 * 200 or 201; one booking is never in two sends at once. The references the endpoint took are
 * kept too, newest last: another copy of the app on the same store (the web app in a second
 * tab) that still holds one of them drops it instead of sending it again.
 */
export class BookingOutbox {
  #references: string[] = [];
  /** The contact typed at checkout, while this launch lasts. */
  readonly #contacts = new Map<string, SubmissionContact>();
  /** Held bookings whose lead the agents took already (stored too): a resend posts only the
   * booking, so the desk does not get the same lead twice, in this launch or a later one. */
  readonly #leadsSynced = new Set<string>();
  readonly #sending = new Set<string>();
  #delivered: string[] = [];

  constructor(private readonly host: OutboxHost) {}

  get references(): readonly string[] {
    return this.#references;
  }

  get delivered(): readonly string[] {
    return this.#delivered;
  }

  /** The held references whose lead went through. */
  get leadsSynced(): readonly string[] {
    return this.#references.filter((reference) => this.#leadsSynced.has(reference));
  }

  has(reference: string): boolean {
    return this.#references.includes(reference);
  }

  hold(reference: string, contact: SubmissionContact, leadSynced = false): void {
    // Order numbers can come round again: a reference held anew is no longer one delivered.
    if (this.#delivered.includes(reference)) {
      this.#delivered = this.#delivered.filter((entry) => entry !== reference);
      this.host.deliveredChanged();
    }
    this.#contacts.set(reference, contact);
    const held = this.has(reference);
    if (!held) {
      this.#references.push(reference);
      this.host.changed();
    }
    if (leadSynced) this.#syncedLead(reference);
  }

  /** Takes in the stored references whose lead went through. */
  restoreLeadsSynced(stored: readonly string[]): void {
    for (const reference of stored) this.#leadsSynced.add(reference);
  }

  #syncedLead(reference: string): void {
    if (this.#leadsSynced.has(reference)) return;
    this.#leadsSynced.add(reference);
    this.host.leadsChanged();
  }

  /** Adds the stored references to any held in this launch before the restore finished,
   * leaving out those delivered. */
  restore(stored: readonly string[]): void {
    const incoming = stored.filter(
      (reference) => !this.has(reference) && !this.#delivered.includes(reference),
    );
    if (incoming.length === 0) return;
    const heldMeanwhile = this.#references.length > 0;
    const kept = stored.filter(
      (reference) => this.has(reference) || !this.#delivered.includes(reference),
    );
    this.#references = [...new Set([...kept, ...this.#references])];
    // Writing back what was just read would only drop what the read skipped (entries that
    // are not texts), so the stored list is left as it is until the references change.
    if (heldMeanwhile) this.host.changed();
    else this.host.restored();
  }

  /** Takes in the stored delivered references; a held one among them is dropped unless this
   * copy is sending it right now (that send settles it). */
  restoreDelivered(stored: readonly string[]): void {
    const added = stored.filter((reference) => !this.#delivered.includes(reference));
    if (added.length === 0) return;
    this.#delivered = [...this.#delivered, ...added].slice(-deliveredKept);
    const dropped = this.#references.filter(
      (reference) => added.includes(reference) && !this.#sending.has(reference),
    );
    if (dropped.length > 0) this.#forget(dropped);
  }

  /** Sends every held booking that is not already being sent, one after the other. */
  async resend(): Promise<void> {
    for (const reference of [...this.#references]) {
      if (this.#sending.has(reference) || !this.has(reference)) continue;
      if (this.#delivered.includes(reference)) {
        this.#forget([reference]);
        continue;
      }
      const booking = this.host.findBooking(reference);
      // Kept: a booking list that could not be read this launch may be readable the next.
      if (!booking) continue;
      this.#sending.add(reference);
      try {
        // A copy that is sending it already settles it; one that sent it a moment ago has
        // stored the delivery, which may not have reached this copy yet.
        await asSoleSender(reference, async () => {
          await this.host.reloadDelivered();
          if (this.#delivered.includes(reference)) {
            this.#forget([reference]);
            return;
          }
          const contact = this.#contacts.get(reference) ?? this.host.fallbackContact(booking);
          const delivery = await ApiService.deliverBooking(booking, contact, {
            lead: !this.#leadsSynced.has(reference),
          });
          if (delivery.delivered) this.#release(reference);
          else if (delivery.leadSynced) this.#syncedLead(reference);
        });
      } finally {
        this.#sending.delete(reference);
      }
    }
  }

  #release(reference: string): void {
    // Stored ahead of the held list, so another copy learns of the delivery before it sees
    // the reference gone from that list.
    this.#delivered = [...this.#delivered.filter((entry) => entry !== reference), reference].slice(
      -deliveredKept,
    );
    this.host.deliveredChanged();
    this.#forget([reference]);
  }

  #forget(references: readonly string[]): void {
    this.#references = this.#references.filter((entry) => !references.includes(entry));
    let leadsChanged = false;
    for (const reference of references) {
      this.#contacts.delete(reference);
      leadsChanged = this.#leadsSynced.delete(reference) || leadsChanged;
    }
    this.host.changed();
    if (leadsChanged) this.host.leadsChanged();
  }
}

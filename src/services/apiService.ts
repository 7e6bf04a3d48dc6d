import { travelDateFromNow } from '@/lib/dates';

/** The app's only backend client: static operations that never throw to their callers. */
export class ApiService {
  /** The session's access token, set by sign-in, sign-out and the session restore. */
  static authToken: string | undefined;

  /** Three days from now, for example "5 Dec 2026"; computed afresh at each read. */
  static get defaultTravelDate(): string {
    return travelDateFromNow();
  }
}

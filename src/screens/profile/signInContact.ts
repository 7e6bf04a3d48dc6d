import { config } from '@/config';
import { signedOutName } from '@/state/appStateSeeds';

/** Name of a sign-in whose name field was left blank. */
export const fallbackSignInName = 'Sacred Traveler';
/** Name of a Google one-click while no account name is known. */
export const fallbackGoogleName = 'Devotee Traveler';

export interface SignInAccount {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
}

/** The account a mobile / e-mail sign-in stores. A contact with "@" is an e-mail address and
 * leaves the phone empty; anything else is a phone number, with the placeholder address. */
export function signInAccount(nameField: string, contactField: string): SignInAccount {
  const name = nameField.trim() || fallbackSignInName;
  const contact = contactField.trim();
  return contact.includes('@')
    ? { name, phone: '', email: contact }
    : { name, phone: contact, email: config.placeholderEmail };
}

/** A code may be requested only for a contact that is not blank. */
export function canRequestCode(contactField: string): boolean {
  return contactField.trim() !== '';
}

/** The Google one-click signs in with the account values the app already holds. */
export function googleSignInIdentity(userName: string, userEmail: string) {
  return {
    name: userName !== '' && userName !== signedOutName ? userName : fallbackGoogleName,
    email: userEmail === '' ? config.placeholderEmail : userEmail,
  };
}

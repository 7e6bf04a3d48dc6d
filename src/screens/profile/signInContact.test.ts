/*
 * Checks how the text of the sign-in form becomes an account, when a code may be requested and
 * which identity the Google button uses. The placeholder address is read from `config`, so the
 * tables hold if it changes.
 */
import { config } from '@/config';

import { canRequestCode, googleSignInIdentity, signInAccount } from './signInContact';

describe('signInAccount', () => {
  it.each([
    [
      'a phone number',
      'Asha Rao',
      '+91 9000000001',
      'Asha Rao',
      '+91 9000000001',
      config.placeholderEmail,
    ],
    ['an e-mail address', '  Asha Rao ', ' asha@example.in ', 'Asha Rao', '', 'asha@example.in'],
    ['a blank name', '   ', '9000000001', 'Sacred Traveler', '9000000001', config.placeholderEmail],
    ['an empty name and e-mail', '', 'a@b', 'Sacred Traveler', '', 'a@b'],
  ])('with %s', (_case, nameField, contactField, name, phone, email) => {
    expect(signInAccount(nameField, contactField)).toEqual({ name, phone, email });
  });
});

describe('canRequestCode', () => {
  it.each([
    ['', false],
    ['   ', false],
    [' 9000000001 ', true],
    ['a@b', true],
  ])('%j → %s', (contact, expected) => {
    expect(canRequestCode(contact)).toBe(expected);
  });
});

describe('googleSignInIdentity', () => {
  // 'Guest Traveler' is the signed-out name, so it counts as no name and the fallback is expected.
  it.each([
    ['Kiran Varma', 'kiran@example.in', 'Kiran Varma', 'kiran@example.in'],
    ['Guest Traveler', '', 'Devotee Traveler', config.placeholderEmail],
    ['', 'seeker@example.in', 'Devotee Traveler', 'seeker@example.in'],
  ])('%j %j → %j %j', (userName, userEmail, name, email) => {
    expect(googleSignInIdentity(userName, userEmail)).toEqual({ name, email });
  });
});

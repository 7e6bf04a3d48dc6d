import { SavedTraveler, travelerTypeOn } from '@/models/traveler';

import type { Choice } from './ChoiceRow';

export const genderChoices: readonly Choice[] = [
  { value: 'MALE', label: 'Male' },
  { value: 'FEMALE', label: 'Female' },
  { value: 'OTHER', label: 'Other' },
];

export const relationChoices: readonly Choice[] = [
  { value: 'SPOUSE', label: 'Spouse' },
  { value: 'PARENT', label: 'Parent' },
  { value: 'CHILD', label: 'Child' },
  { value: 'SIBLING', label: 'Sibling' },
  { value: 'FAMILY', label: 'Other family' },
  { value: 'FRIEND', label: 'Friend' },
];

export const idTypeChoices: readonly Choice[] = [
  { value: 'AADHAAR', label: 'Aadhaar' },
  { value: 'PASSPORT', label: 'Passport' },
  { value: 'VOTER_ID', label: 'Voter ID' },
  { value: 'DRIVING_LICENCE', label: 'Driving Licence' },
];

export interface TravelerForm {
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: string;
  /** YYYY-MM-DD, empty until picked. */
  readonly dateOfBirth: string;
  readonly relation: string;
  /** Optional, like the digits. */
  readonly idType: string;
  readonly idLastFour: string;
}

export const emptyTravelerForm: TravelerForm = {
  firstName: '',
  lastName: '',
  gender: '',
  dateOfBirth: '',
  relation: '',
  idType: '',
  idLastFour: '',
};

/**
 * What the "last four digits" field keeps of a change to it: its digits, at most four. A
 * number pasted whole (more than one character arriving at once past four digits) gives its
 * last four, the ones the field asks for; a key typed after the fourth digit is refused.
 */
export function idDigitsFromInput(previous: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length <= 4) return digits;
  return text.length - previous.length > 1 ? digits.slice(-4) : previous;
}

export type TravelerFormErrors = Partial<Record<keyof TravelerForm, string>>;

/** What is missing or wrong, field by field; empty when the form can be saved. */
export function travelerFormErrors(form: TravelerForm): TravelerFormErrors {
  const errors: TravelerFormErrors = {};
  if (form.firstName.trim() === '') errors.firstName = 'Enter the first name';
  if (form.gender === '') errors.gender = 'Choose a gender';
  if (form.dateOfBirth === '') errors.dateOfBirth = 'Choose the date of birth';
  if (form.relation === '') errors.relation = 'Choose the relation';
  const digits = form.idLastFour.trim();
  if (digits !== '' && !/^\d{4}$/.test(digits)) {
    errors.idLastFour = 'Enter the last four digits of the ID';
  }
  if (digits !== '' && form.idType === '') errors.idType = 'Choose the ID type';
  return errors;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A picked date as YYYY-MM-DD, in local time like the picker shows it. */
export function isoDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The traveller a valid form describes, as of `now`. The ID number is masked to its last
 * four digits and left empty when none were given. */
export function newTraveler(form: TravelerForm, now: Date = new Date()): SavedTraveler {
  const digits = form.idLastFour.trim();
  return new SavedTraveler({
    id: `trv_${now.getTime()}`,
    firstName: form.firstName.trim(),
    lastName: form.lastName.trim(),
    gender: form.gender,
    dateOfBirth: form.dateOfBirth,
    travelerType: travelerTypeOn(form.dateOfBirth, now),
    relation: form.relation,
    idType: form.idType,
    idNumber: digits === '' ? '' : `•••• •••• ${digits}`,
  });
}

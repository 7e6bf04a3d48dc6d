import { type JsonMap, readText, TextBound } from '@/lib/jsonRead';

export interface SavedTravelerFields {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  /** "MALE", "FEMALE", ... */
  readonly gender: string;
  /** YYYY-MM-DD. */
  readonly dateOfBirth: string;
  /** "ADULT", "SENIOR", ... */
  readonly travelerType: string;
  /** "SELF", "SPOUSE", "PARENT", ... */
  readonly relation: string;
  /** "AADHAAR". */
  readonly idType: string;
  /** Masked, e.g. "•••• •••• 4821". */
  readonly idNumber: string;
}

export type SavedTravelerJson = {
  id: string;
  firstName: string;
  lastName: string;
  gender: string;
  dateOfBirth: string;
  travelerType: string;
  relation: string;
  idType: string;
  idNumber: string;
};

/** The traveller kind on `today` for a date of birth in YYYY-MM-DD form: "SENIOR" from the
 * 60th birthday, "CHILD" before the 12th, otherwise "ADULT". */
export function travelerTypeOn(dateOfBirth: string, today: Date): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateOfBirth);
  if (!match) return 'ADULT';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const birthdayPassed =
    today.getMonth() + 1 > month || (today.getMonth() + 1 === month && today.getDate() >= day);
  const age = today.getFullYear() - year - (birthdayPassed ? 0 : 1);
  if (age >= 60) return 'SENIOR';
  if (age < 12) return 'CHILD';
  return 'ADULT';
}

/** A person the user books for. */
export class SavedTraveler implements SavedTravelerFields {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: string;
  readonly dateOfBirth: string;
  readonly travelerType: string;
  readonly relation: string;
  readonly idType: string;
  readonly idNumber: string;

  constructor(fields: SavedTravelerFields) {
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.gender = fields.gender;
    this.dateOfBirth = fields.dateOfBirth;
    this.travelerType = fields.travelerType;
    this.relation = fields.relation;
    this.idType = fields.idType;
    this.idNumber = fields.idNumber;
  }

  /** Reads a stored traveller; a missing text is empty, a value of another type fails. */
  static fromJson(map: JsonMap): SavedTraveler {
    const text = (key: string) => readText(map, key, '', TextBound.line);
    const id = text('id');
    // Travellers are told apart and removed by id: an entry without one is no traveller.
    if (id === '') throw new TypeError('a saved traveller needs an id');
    return new SavedTraveler({
      id,
      firstName: text('firstName'),
      lastName: text('lastName'),
      gender: text('gender'),
      dateOfBirth: text('dateOfBirth'),
      travelerType: text('travelerType'),
      relation: text('relation'),
      idType: text('idType'),
      idNumber: text('idNumber'),
    });
  }

  /** Trimmed, so a traveller without a last name has no trailing blank. */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`.trim();
  }

  toJson(): SavedTravelerJson {
    return {
      id: this.id,
      firstName: this.firstName,
      lastName: this.lastName,
      gender: this.gender,
      dateOfBirth: this.dateOfBirth,
      travelerType: this.travelerType,
      relation: this.relation,
      idType: this.idType,
      idNumber: this.idNumber,
    };
  }
}

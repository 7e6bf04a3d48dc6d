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

export interface EventExperienceFields {
  readonly title: string;
  /** The city. */
  readonly location: string;
  readonly imageUrl: string;
  readonly description: string;
  /** Starting price in rupees. */
  readonly price: number;
}

/** A showcase festival or ritual of the Home tab; built in, never read from the backend. */
export class EventExperience implements EventExperienceFields {
  readonly title: string;
  readonly location: string;
  readonly imageUrl: string;
  readonly description: string;
  readonly price: number;

  constructor(fields: EventExperienceFields) {
    this.title = fields.title;
    this.location = fields.location;
    this.imageUrl = fields.imageUrl;
    this.description = fields.description;
    this.price = fields.price;
  }
}

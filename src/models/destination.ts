export interface DestinationFields {
  /** Lower-case key such as "varanasi". */
  readonly id: string;
  readonly name: string;
  readonly tagline: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly packageCount: number;
  readonly highlights: readonly string[];
}

/** A showcase city of the Home tab; built in, never read from the backend. */
export class Destination implements DestinationFields {
  readonly id: string;
  readonly name: string;
  readonly tagline: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly packageCount: number;
  readonly highlights: readonly string[];

  constructor(fields: DestinationFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.tagline = fields.tagline;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
    this.packageCount = fields.packageCount;
    this.highlights = fields.highlights;
  }
}

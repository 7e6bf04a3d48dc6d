/**
 * Models a trip as three nested levels, trip, day and activity, each built from a plain fields
 * object and turned back into plain data by its `toJson`. Writing starts at the trip and calls
 * down through the days to the activities, while the cost is summed over the same nesting on each
 * read. The constructors keep values as given, so the ranges and the order noted on the fields are
 * for the caller to keep.
 */
export interface TripActivityFields {
  /** "TOUR", "HOTEL", "CAB", "EVENT" or "FLIGHT". */
  readonly type: string;
  readonly title: string;
  /** e.g. "06:30 AM". */
  readonly time: string;
  /** Rupees; 0 when the activity has no price. */
  readonly price: number;
}

export type TripActivityJson = { type: string; title: string; time: string; price: number };

export class TripActivity implements TripActivityFields {
  readonly type: string;
  readonly title: string;
  readonly time: string;
  readonly price: number;

  constructor(fields: TripActivityFields) {
    this.type = fields.type;
    this.title = fields.title;
    this.time = fields.time;
    this.price = fields.price;
  }

  toJson(): TripActivityJson {
    // `JSON.stringify` writes these keys in the order they are listed here, so moving one changes
    // the text that the test compares.
    return { type: this.type, title: this.title, time: this.time, price: this.price };
  }
}

export interface TripDayFields {
  /** From 1. */
  readonly dayNumber: number;
  readonly title: string;
  /** In time order. */
  readonly activities: readonly TripActivity[];
}

export type TripDayJson = { dayNumber: number; title: string; activities: TripActivityJson[] };

export class TripDay implements TripDayFields {
  readonly dayNumber: number;
  readonly title: string;
  readonly activities: readonly TripActivity[];

  constructor(fields: TripDayFields) {
    this.dayNumber = fields.dayNumber;
    this.title = fields.title;
    // Keeps the caller's array, not a copy. `readonly` only stops writes through this type: a push
    // by whoever holds the original array would show up here and in the trip's cost.
    this.activities = fields.activities;
  }

  toJson(): TripDayJson {
    return {
      dayNumber: this.dayNumber,
      title: this.title,
      activities: this.activities.map((activity) => activity.toJson()),
    };
  }
}

export interface CustomTripFields {
  readonly id: string;
  readonly title: string;
  readonly destination: string;
  /** As the traveller reads it, e.g. "22 Nov 2026". */
  readonly startDate: string;
  /**
   * Text like `startDate`; this class neither parses it nor derives it from `days`.
   */
  readonly endDate: string;
  readonly days: readonly TripDay[];
}

export type CustomTripJson = {
  id: string;
  title: string;
  destination: string;
  startDate: string;
  endDate: string;
  days: TripDayJson[];
};

/** A day-by-day plan the traveller puts together. */
export class CustomTrip implements CustomTripFields {
  readonly id: string;
  readonly title: string;
  readonly destination: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly days: readonly TripDay[];

  constructor(fields: CustomTripFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.destination = fields.destination;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.days = fields.days;
  }

  /** Sum of every activity's price, day by day, in order. */
  get estimatedCost(): number {
    // Starting from 0 gives a trip without days or activities a cost of 0. With 1200.5 and 0 on
    // the first day and 1800 on the second, the total goes 1200.5, 1200.5, 3000.5.
    let total = 0;
    for (const day of this.days) {
      for (const activity of day.activities) total += activity.price;
    }
    return total;
  }

  /**
   * Has to be called by name: `JSON.stringify` looks for `toJSON`, spelled differently. The cost
   * is left out, as it can be summed again from the days.
   */
  toJson(): CustomTripJson {
    return {
      id: this.id,
      title: this.title,
      destination: this.destination,
      startDate: this.startDate,
      endDate: this.endDate,
      days: this.days.map((day) => day.toJson()),
    };
  }
}

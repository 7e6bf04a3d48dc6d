/*
 * Builds a tour from a JSON record whose fields may be missing or come under alternative keys.
 * TourPackage.fromJson reads the title, slug and day count first, because destinations, duration
 * and price are worked out from them. Readers throw on a wrong type or range, and nothing is built
 * until they have all passed. Pictures and destinations go through their own helpers, which try
 * one source after another and end in a default, so neither list is ever empty.
 */
import { config } from '@/config';
import {
  isJsonList,
  isJsonMap,
  pickKey,
  type JsonMap,
  readBool,
  readInt,
  readMapList,
  readReal,
  readText,
  readTextForm,
  readTextList,
  Ranges,
  TextBound,
  textsOf,
  valueAt,
} from '@/lib/jsonRead';

export const defaultCancellationPolicy = '100% refund up to 48 hours prior to trip departure.';

// Order matters: a tour matching several names lists them in this order, not the title's.
const knownDestinations = [
  'Varanasi',
  'Ayodhya',
  'Prayagraj',
  'Bodhgaya',
  'Naimisharanya',
  'Chitrakoot',
  'Mathura',
  'Agra',
  'Lucknow',
  'Kedarnath',
  'Badrinath',
] as const;

/**
 * Lower-cased once here for mentions, which compares names as they are and expects both its
 * arguments in lower case too.
 */
const knownLowerCase = knownDestinations.map((name) => name.toLowerCase());

/**
 * Whether `name` occurs in `text` other than as part of a longer known name: "prayagraj"
 * spells "agra" inside it, and a Prayagraj tour does not go to Agra.
 */
function mentions(text: string, name: string): boolean {
  // For "agra" this holds "prayagraj"; for a name found in no other, such as "lucknow", it is
  // empty and the first occurrence decides.
  const longer = knownLowerCase.filter((other) => other !== name && other.includes(name));
  // The search goes on past an occurrence that belongs to a longer name, since the short name may
  // still stand by itself later in the text.
  for (let at = text.indexOf(name); at !== -1; at = text.indexOf(name, at + 1)) {
    const partOfLonger = longer.some((other) => {
      // Where the longer name would have to begin for this occurrence to lie inside it. "agra"
      // sits at offset 4 in "prayagraj", so in "prayagraj sangam" a match at 4 gives start 0 and
      // is discounted. In "agra to prayagraj" the match at 0 gives -4 and counts. The check for a
      // negative start is needed because startsWith would treat it as 0.
      const start = at - other.indexOf(name);
      return start >= 0 && text.startsWith(other, start);
    });
    if (!partOfLonger) return true;
  }
  return false;
}

export interface TourDurationFields {
  readonly days: number;
  readonly label: string;
}

export class TourDuration implements TourDurationFields {
  readonly days: number;
  readonly label: string;

  constructor(fields: TourDurationFields) {
    this.days = fields.days;
    this.label = fields.label;
  }

  /**
   * Days and label are read independently, and the label is not worked out from the days: an
   * object with just days 6 keeps the label "3N / 4D".
   */
  static fromJson(map: JsonMap): TourDuration {
    // Read only for its check; a fractional value such as 2.5 fails the whole tour.
    readInt(map, 'nights', 3, Ranges.count);
    return new TourDuration({
      days: readInt(map, 'days', 4, Ranges.days),
      label: readText(map, 'label', '3N / 4D', TextBound.line),
    });
  }

  /** "4N / 5D" for 5 days; a day trip still counts one night. */
  static ofDays(days: number): TourDuration {
    // Expects whole days, as a fraction would show up in the label: 2.5 would give "1.5N / 2.5D".
    // fromJson truncates before calling.
    const nights = days < 2 ? 1 : days - 1;
    return new TourDuration({ days, label: `${nights}N / ${days}D` });
  }
}

export interface ItineraryDayFields {
  readonly day: number;
  readonly title: string;
  readonly description: string;
}

export class ItineraryDay implements ItineraryDayFields {
  readonly day: number;
  readonly title: string;
  readonly description: string;

  constructor(fields: ItineraryDayFields) {
    this.day = fields.day;
    this.title = fields.title;
    this.description = fields.description;
  }

  /**
   * Passed unbound to map by TourPackage.fromJson, so it must not rely on `this`.
   */
  static fromJson(map: JsonMap): ItineraryDay {
    return new ItineraryDay({
      day: readInt(map, pickKey(map, 'day', 'day_number'), 1, Ranges.days),
      title: readText(map, 'title', 'Day', TextBound.line),
      description: readText(map, 'description', ''),
    });
  }
}

export interface TourPackageFields {
  readonly id: string;
  readonly title: string;
  readonly slug: string;
  readonly price: number;
  readonly duration: TourDuration;
  readonly rating: number;
  readonly reviewCount: number;
  readonly images: readonly string[];
  readonly destinations: readonly string[];
  /**
   * Has no default: a record without an overview leaves it undefined, so code that shows it must
   * allow for that.
   */
  readonly overview?: string;
  readonly highlights: readonly string[];
  readonly inclusions: readonly string[];
  readonly exclusions: readonly string[];
  readonly itinerary: readonly ItineraryDay[];
  readonly cancellationPolicy?: string;
}

export class TourPackage implements TourPackageFields {
  readonly id: string;
  readonly title: string;
  readonly slug: string;
  readonly price: number;
  readonly duration: TourDuration;
  readonly rating: number;
  readonly reviewCount: number;
  readonly images: readonly string[];
  readonly destinations: readonly string[];
  readonly overview?: string;
  readonly highlights: readonly string[];
  readonly inclusions: readonly string[];
  readonly exclusions: readonly string[];
  readonly itinerary: readonly ItineraryDay[];
  readonly cancellationPolicy?: string;

  constructor(fields: TourPackageFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.slug = fields.slug;
    this.price = fields.price;
    this.duration = fields.duration;
    this.rating = fields.rating;
    this.reviewCount = fields.reviewCount;
    // This and the other lists are stored without a copy, so they remain shared with whoever built
    // the fields.
    this.images = fields.images;
    this.destinations = fields.destinations;
    this.overview = fields.overview;
    this.highlights = fields.highlights;
    this.inclusions = fields.inclusions;
    this.exclusions = fields.exclusions;
    this.itinerary = fields.itinerary;
    this.cancellationPolicy = fields.cancellationPolicy;
  }

  static fromJson(map: JsonMap): TourPackage {
    const title = readText(map, 'title', '', TextBound.line);
    const slug = readText(map, 'slug', '', TextBound.line);
    // Read as a real so that 2.9 is accepted and then cut to 2 instead of failing. The undefined
    // default keeps a missing value apart from a given 0, which the duration and price below
    // depend on.
    const durationDays = readReal(map, 'duration_days', undefined, Ranges.days);
    const wholeDays = durationDays === undefined ? undefined : Math.trunc(durationDays);

    // Not kept, but checked so that a malformed record is still refused as a whole.
    readText(map, 'currency', 'INR');
    readBool(map, 'featured', true);
    readReal(map, pickKey(map, 'regularPrice', 'original_price_inr'), undefined, Ranges.money);
    readTextList(map, 'pickupPoints');

    const durationMap = valueAt(map, 'duration');
    // A duration object wins over duration_days, and with neither the tour counts as 4 days. Since
    // duration_days has already been read above, a malformed one fails even when the object is
    // used.
    const duration = isJsonMap(durationMap)
      ? TourDuration.fromJson(durationMap)
      : wholeDays === undefined
        ? new TourDuration({ days: 4, label: '3N / 4D' })
        : TourDuration.ofDays(wholeDays);

    // A missing price and a price of 0 both arrive as 0 and lead to the estimate: duration_days 5
    // gives 5 * 3800 + 1900 = 20900. A given duration_days of 0 is kept by `??` and gives 1900.
    const listedPrice = readReal(map, pickKey(map, 'price', 'price_inr'), 0, Ranges.money);
    // A package without a published price gets an estimate from its length, so no card
    // ever shows ₹0. Without duration_days the estimate assumes 3 days.
    const price = listedPrice === 0 ? (wholeDays ?? 3) * 3800 + 1900 : listedPrice;

    return new TourPackage({
      id: readTextForm(map, 'id', '', TextBound.line),
      title,
      slug,
      price,
      duration,
      rating: readReal(map, 'rating', 4.9, Ranges.rating),
      reviewCount: readInt(map, pickKey(map, 'reviewCount', 'reviews_count'), 36, Ranges.count),
      images: readImages(map),
      destinations: readDestinations(map, title, slug),
      overview: readText(map, 'overview'),
      highlights: readTextList(map, 'highlights'),
      inclusions: readTextList(map, 'inclusions'),
      exclusions: readTextList(map, 'exclusions'),
      itinerary: readMapList(map, 'itinerary').map(ItineraryDay.fromJson),
      cancellationPolicy: readText(map, 'cancellationPolicy', defaultCancellationPolicy),
    });
  }
}

// Pictures and destinations each have several sources; a source that is not a list is
// passed over for the next one rather than failing the read. The same goes for a
// `duration` that is not an object.
function textsIfList(value: unknown, max: number): string[] {
  // A list holding nothing usable, such as one of nulls, also comes back empty, so callers test
  // the length and move on to the next source.
  return isJsonList(value) ? textsOf(value, max) : [];
}

function readImages(map: JsonMap): readonly string[] {
  let images = textsIfList(valueAt(map, 'images'), TextBound.address);
  if (images.length === 0) {
    images = textsIfList(valueAt(map, 'gallery_images'), TextBound.address);
  }
  if (images.length === 0) {
    // Read in text form, so the number 42 becomes '42'. An object here is refused with a
    // TypeError, unlike a non-list in the two sources above.
    const featured = readTextForm(map, 'featured_image', '', TextBound.address);
    if (featured !== '') images = [featured];
  }
  // config is read on each call, not when the module loads, so a default set later still takes
  // effect.
  return images.length > 0 ? images : [config.defaultImageUrl];
}

function readDestinations(map: JsonMap, title: string, slug: string): readonly string[] {
  const listed = textsIfList(valueAt(map, 'destinations'), TextBound.line);
  if (listed.length > 0) return listed;
  // The backend's catch-all "India" says nothing about where the tour goes.
  const name = readTextForm(map, 'destination_name', '', TextBound.line);
  // An exact comparison: any other name is taken as it stands, even one outside knownDestinations,
  // such as "Agra Fort".
  if (name !== '' && name !== 'India') return [name];
  // The space keeps the end of the title and the start of the slug from joining into a name that
  // neither contains.
  const haystack = `${title.toLowerCase()} ${slug.toLowerCase()}`;
  // Filtering the known names, instead of collecting matches from the text, gives the fixed order
  // and lists a name once however often it occurs.
  const found = knownDestinations.filter((known) => mentions(haystack, known.toLowerCase()));
  return found.length > 0 ? found : ['Varanasi'];
}

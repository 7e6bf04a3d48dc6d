import { CartItem, CartItemType } from '@/models/cart';
import { FlightOffer } from '@/models/flight';

export type FareCategoryCode =
  'REGULAR' | 'CORPORATE' | 'DEFENCE' | 'STUDENT' | 'SENIOR_CITIZEN' | 'DOCTOR';

export interface FareCategory {
  readonly code: FareCategoryCode;
  readonly label: string;
  /** A MaterialCommunityIcons glyph. */
  readonly icon: string;
  readonly factor: number;
  /** Empty for the regular fare. */
  readonly perk: string;
  /** Replaces the offer's own baggage text when set. */
  readonly baggage?: string;
}

/** The concession fares, in the order their pills appear. */
export const fareCategories: readonly FareCategory[] = [
  { code: 'REGULAR', label: 'Regular', icon: 'account', factor: 1.0, perk: '' },
  {
    code: 'CORPORATE',
    label: 'Corporate',
    icon: 'briefcase',
    factor: 0.85,
    perk: '💼 ZOV Partner Corporate: Free Gourmet Meal & Flexi-Reschedule',
  },
  {
    code: 'DEFENCE',
    label: 'Defence',
    icon: 'shield',
    factor: 0.88,
    perk: '🎖 Defence Concession: Free Seat Selection & Date Change',
  },
  {
    code: 'STUDENT',
    label: 'Student',
    icon: 'school',
    factor: 0.92,
    perk: '🎓 Student Special: +10 kg Extra Check-in Baggage (25 kg Total)',
    baggage: '25 kg Check-in',
  },
  {
    code: 'SENIOR_CITIZEN',
    label: 'Senior Citizen',
    icon: 'human-cane',
    factor: 0.9,
    perk: '👴 Senior Citizen Fare: Wheelchair Assistance & Priority Boarding',
  },
  {
    code: 'DOCTOR',
    label: 'Doctors/Nurses',
    icon: 'medical-bag',
    factor: 0.9,
    perk: '🩺 Healthcare Heroes: Priority Check-in & Extra Baggage',
  },
];

export function fareCategory(code: FareCategoryCode): FareCategory {
  return fareCategories.find((category) => category.code === code) ?? fareCategories[0];
}

/**
 * Every offer as sold under `code`, in the order given. The price stays a real number: the
 * cart charges the exact concession price and only the screen truncates it. A perk the
 * backend sent is replaced by the category's own (none for the regular fare).
 */
export function repriceOffers(
  offers: readonly FlightOffer[],
  code: FareCategoryCode,
): FlightOffer[] {
  const category = fareCategory(code);
  return offers.map(
    (offer) =>
      new FlightOffer({
        ...offer,
        id: `${offer.id}_${category.code}`,
        price: offer.price * category.factor,
        baggage: category.baggage ?? offer.baggage,
        fareCategory: category.code,
        specialPerk: category.perk === '' ? undefined : category.perk,
      }),
  );
}

/** What a search was made for: the route and the departure date as shown. */
export interface FlightSearch {
  readonly fromCode: string;
  readonly toCode: string;
  readonly departureDate: string;
}

/**
 * The cart line for a re-priced offer. The same flight under the same fare, route and date
 * adds to one line; the route and date are part of the id because offer ids repeat across
 * them (the built-in offers carry the same ids both ways and on every day), and a merged
 * line would keep only the first route and date.
 */
export function flightCartLine(copy: FlightOffer, search: FlightSearch): CartItem {
  const day = search.departureDate.replaceAll('/', '');
  return new CartItem({
    id: `flight_${copy.id}_${search.fromCode}_${search.toCode}_${day}`,
    itemType: CartItemType.flight,
    title: `${copy.airline.name} (${copy.flightNumber})`,
    destination: `${search.fromCode} → ${search.toCode}`,
    date: search.departureDate,
    unitPrice: copy.price,
    quantity: 1,
  });
}

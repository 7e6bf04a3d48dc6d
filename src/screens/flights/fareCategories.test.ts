/*
 * Checks the path of a fare from offer to cart: `repriceOffers` makes a copy under a fare
 * category, `flightCartLine` turns that copy into a cart line, and a real `AppState` decides
 * whether lines merge. Prices are checked both as the truncated figure on screen and as the exact
 * amount charged.
 */
import { CartItemType } from '@/models/cart';
import { AirlineInfo, FlightEndpoint, FlightOffer } from '@/models/flight';
import { AppState } from '@/state/appState';

import {
  fareCategories,
  flightCartLine,
  repriceOffers,
  type FareCategoryCode,
} from './fareCategories';

/**
 * A regular fare in which only the id, the price and the perk vary; `extra` is spread last, and
 * without it no perk is passed at all.
 */
function offer(id: string, price: number, extra: { specialPerk?: string } = {}): FlightOffer {
  return new FlightOffer({
    id,
    airline: new AirlineInfo({ code: '6E', name: 'IndiGo' }),
    flightNumber: '6E-2045',
    departure: new FlightEndpoint({ iata: 'DEL', time: '22/12/2026 06:40' }),
    arrival: new FlightEndpoint({ iata: 'VNS', time: '22/12/2026 08:05' }),
    duration: '1h 25m',
    stops: 0,
    price,
    currency: 'INR',
    refundable: true,
    baggage: '15 kg Check-in, 7 kg Cabin',
    seatsAvailable: 9,
    fareCategory: 'REGULAR',
    ...extra,
  });
}

/**
 * The date differs on purpose from the 22/12/2026 in the offer's times, so a cart line showing
 * 05/01/2027 must have taken it from the search.
 */
const search = { fromCode: 'DEL', toCode: 'VNS', departureDate: '05/01/2027' };

describe('repriceOffers', () => {
  it('lists the six pills in order', () => {
    expect(fareCategories.map((category) => category.label)).toEqual([
      'Regular',
      'Corporate',
      'Defence',
      'Student',
      'Senior Citizen',
      'Doctors/Nurses',
    ]);
  });

  // Columns are code, price on screen, baggage and perk. Only the student fare replaces the
  // baggage text, and the regular fare has no perk.
  it.each<[FareCategoryCode, string, string, string | undefined]>([
    ['REGULAR', '₹4450', '15 kg Check-in, 7 kg Cabin', undefined],
    [
      'CORPORATE',
      '₹3782',
      '15 kg Check-in, 7 kg Cabin',
      '💼 ZOV Partner Corporate: Free Gourmet Meal & Flexi-Reschedule',
    ],
    [
      'DEFENCE',
      '₹3916',
      '15 kg Check-in, 7 kg Cabin',
      '🎖 Defence Concession: Free Seat Selection & Date Change',
    ],
    [
      'STUDENT',
      '₹4094',
      '25 kg Check-in',
      '🎓 Student Special: +10 kg Extra Check-in Baggage (25 kg Total)',
    ],
    [
      'SENIOR_CITIZEN',
      '₹4005',
      '15 kg Check-in, 7 kg Cabin',
      '👴 Senior Citizen Fare: Wheelchair Assistance & Priority Boarding',
    ],
    [
      'DOCTOR',
      '₹4005',
      '15 kg Check-in, 7 kg Cabin',
      '🩺 Healthcare Heroes: Priority Check-in & Extra Baggage',
    ],
  ])('%s: 4450 shows %s, baggage and perk of the category', (code, shown, baggage, perk) => {
    // The backend's own perk never survives re-pricing.
    const [copy] = repriceOffers([offer('flt_6e_2045', 4450, { specialPerk: 'Free snack' })], code);
    // Truncated, not rounded: corporate is 4450 × 0.85 = 3782.5, which rounding would show as
    // 3783.
    expect(`₹${Math.trunc(copy.price)}`).toBe(shown);
    // An expected `undefined` is compared too, so the regular row fails if 'Free snack' comes
    // through.
    expect(copy).toMatchObject({
      id: `flt_6e_2045_${code}`,
      fareCategory: code,
      baggage,
      specialPerk: perk,
      flightNumber: '6E-2045',
      duration: '1h 25m',
    });
  });

  it('keeps the fraction of the price and the backend order, duplicates included', () => {
    const copies = repriceOffers([offer('b', 3999), offer('a', 1000), offer('b', 3999)], 'STUDENT');
    expect(copies.map((copy) => copy.id)).toEqual(['b_STUDENT', 'a_STUDENT', 'b_STUDENT']);
    // 3999 × 0.92 = 3679.08 has no exact binary form, hence the close comparison; a truncated 3679
    // would still fail.
    expect(copies[0].price).toBeCloseTo(3679.08, 10);
  });
});

describe('flightCartLine', () => {
  const student = repriceOffers([offer('flt_qp_1302', 3999)], 'STUDENT')[0];

  it('describes the flight and keeps the concession price to the paisa', () => {
    expect(flightCartLine(student, search)).toMatchObject({
      id: 'flight_flt_qp_1302_STUDENT_DEL_VNS_05012027',
      itemType: CartItemType.flight,
      title: 'IndiGo (6E-2045)',
      destination: 'DEL → VNS',
      date: '05/01/2027',
      quantity: 1,
      productId: undefined,
      image: undefined,
      metadata: undefined,
    });
    expect(flightCartLine(student, search).unitPrice).toBeCloseTo(3679.08, 10);
  });

  // The last column holds one quantity per expected line: [2] is a single merged line, [1, 1] two
  // separate ones. Codes and searches are paired by index.
  it.each([
    ['the same fare twice', ['STUDENT', 'STUDENT'], [search, search], [2]],
    ['two fares', ['STUDENT', 'DEFENCE'], [search, search], [1, 1]],
    [
      'the same fare on the way back',
      ['STUDENT', 'STUDENT'],
      [search, { ...search, fromCode: 'VNS', toCode: 'DEL' }],
      [1, 1],
    ],
    [
      'the same fare on another day',
      ['STUDENT', 'STUDENT'],
      [search, { ...search, departureDate: '06/01/2027' }],
      [1, 1],
    ],
  ] as const)('selecting %s gives lines of quantities %j', (_name, codes, searches, quantities) => {
    // Created inside the test, so each row fills its own store.
    const store = new AppState();
    codes.forEach((code, index) => {
      const [copy] = repriceOffers([offer('flt_qp_1302', 3999)], code);
      store.addToCart(flightCartLine(copy, searches[index]));
    });
    const lines = store.cartItems.filter((line) => line.itemType === CartItemType.flight);
    // Compares the number of lines and their order as well as the quantities.
    expect(lines.map((line) => line.quantity)).toEqual(quantities);
  });
});

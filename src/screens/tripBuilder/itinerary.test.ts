/*
 * Pins down how a planned trip becomes cart lines, card icons and a share message. A small builder
 * makes one-day trips from type and price pairs, and the clock is passed in as a fixed number so
 * that line ids can be compared exactly.
 */
import { config } from '@/config';
import { CartItemType } from '@/models/cart';
import { CustomTrip, TripActivity, TripDay } from '@/models/trip';
import { seedTrips } from '@/state/appStateSeeds';

import { activityLook, itineraryCartLines, itineraryShareMessage } from './itinerary';

/**
 * Titles carry the input position (A0, A1, ...), so a test can tell which activities survived the
 * price filter.
 */
const trip = (types: [string, number][]) =>
  new CustomTrip({
    id: 't',
    title: 'Braj',
    destination: 'Mathura',
    startDate: '1 Mar 2027',
    endDate: '3 Mar 2027',
    days: [
      new TripDay({
        dayNumber: 7,
        title: 'Day',
        activities: types.map(
          ([type, price], index) => new TripActivity({ type, title: `A${index}`, time: '', price }),
        ),
      }),
    ],
  });

describe('the itinerary in the cart', () => {
  it('adds one line per priced activity with its kind, counting only the added lines', () => {
    const lines = itineraryCartLines(
      trip([
        ['flight', 4000],
        ['MEAL', 0],
        ['Hotel', 3000],
        ['CAB', 500],
        ['EVENT', 200],
        ['darshan', 100],
      ]),
      () => 1700,
    );
    // The MEAL at position 1 costs 0 and is skipped, so A2 takes suffix 1, not 2. 'Hotel' matches
    // despite its case, and 'darshan', which has no cart type of its own, becomes a tour.
    expect(lines.map((line) => [line.id, line.itemType, line.title])).toEqual([
      ['act_1700_0', CartItemType.flight, 'A0'],
      ['act_1700_1', CartItemType.hotel, 'A2'],
      ['act_1700_2', CartItemType.cab, 'A3'],
      ['act_1700_3', CartItemType.event, 'A4'],
      ['act_1700_4', CartItemType.tour, 'A5'],
    ]);
    expect(lines[0]).toMatchObject({ destination: 'Mathura', date: '1 Mar 2027', quantity: 1 });
  });

  // MEAL has no look of its own and shows the default marker.
  it.each([
    ['FLIGHT', 'airplane'],
    ['cab', 'car'],
    ['HOTEL', 'bed'],
    ['Event', 'tent'],
    ['TOUR', 'temple-hindu'],
    ['MEAL', 'map-marker'],
  ])('draws a %s activity with %s', (type, icon) => {
    expect(activityLook(type).icon).toBe(icon);
  });

  it('shares the seeded trip with its estimated cost', () => {
    expect(itineraryShareMessage(seedTrips()[0])).toBe(
      [
        '🕉️ *Sanvaya Pilgrimage Itinerary*',
        '*Dev Deepawali & Ayodhya Spiritual Tour*',
        '📍 Destination: Varanasi & Ayodhya',
        '📅 Dates: 22 Nov 2026 - 26 Nov 2026',
        '💰 Estimated Cost: ₹22150',
        '',
        `Explore more or customize on Sanvaya: ${config.siteUrl}`,
      ].join('\n'),
    );
  });
});

/*
 * Checks what a trip costs and how it is written as JSON. Two helpers fill in the fields a case
 * does not vary, so each case names only its days, titles and prices. The cost cases cover a trip
 * with no days, an empty day and prices spread over two days.
 */
import { CustomTrip, TripActivity, TripDay } from '@/models/trip';

const activity = (title: string, price: number) =>
  new TripActivity({ type: 'TOUR', title, time: '06:30 AM', price });

const trip = (days: TripDay[]) =>
  new CustomTrip({
    id: 'trip_1',
    title: 'Kashi in three days',
    destination: 'Varanasi',
    startDate: '22 Nov 2026',
    endDate: '24 Nov 2026',
    days,
  });

describe('CustomTrip', () => {
  it.each([
    ['no days', [], 0],
    [
      'a day without activities',
      [new TripDay({ dayNumber: 1, title: 'Arrival', activities: [] })],
      0,
    ],
    [
      'activities over several days, free ones included',
      [
        new TripDay({
          dayNumber: 1,
          title: 'Ghats',
          activities: [activity('Boat ride', 1200.5), activity('Aarti', 0)],
        }),
        new TripDay({ dayNumber: 2, title: 'Sarnath', activities: [activity('Cab', 1800)] }),
      ],
      3000.5,
    ],
  ])('costs %s at %p', (_, days, cost) => {
    // `toBe` allows no rounding tolerance. The last case adds 1200.5, 0 and 1800 to exactly
    // 3000.5, which a floating-point number holds without error.
    expect(trip(days).estimatedCost).toBe(cost);
  });

  it('writes days and activities nested, keys in order', () => {
    const json = trip([
      new TripDay({ dayNumber: 1, title: 'Ghats', activities: [activity('Boat ride', 1200.5)] }),
    ]).toJson();
    // Comparing text makes the order of the keys part of the check; `toEqual` on the object would
    // accept them in any order.
    expect(JSON.stringify(json)).toBe(
      '{"id":"trip_1","title":"Kashi in three days","destination":"Varanasi",' +
        '"startDate":"22 Nov 2026","endDate":"24 Nov 2026","days":[{"dayNumber":1,' +
        '"title":"Ghats","activities":[{"type":"TOUR","title":"Boat ride",' +
        '"time":"06:30 AM","price":1200.5}]}]}',
    );
  });
});

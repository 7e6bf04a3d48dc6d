/*
 * Pins the contents and order of the built-in lists and shows that ApiService falls back on them.
 * The stub answers 503 from the start, so the service calls in the last group end in fallback
 * data. Most lists are compared through a few chosen fields, so a change to other texts passes
 * unnoticed here.
 */
import { config } from '@/config';

import { withStandInBackend } from '../../test/standInBackend';
import { ApiService } from './apiService';
import {
  defaultBlogs,
  defaultCabs,
  defaultEvents,
  defaultFlights,
  defaultHotels,
  defaultTours,
  destinations,
} from './fallbackCatalogue';

const stub = withStandInBackend({ scenarios: [{ kind: 'status', status: 503 }] });

describe('the built-in catalogue', () => {
  it('holds the packages, hotels, cabs, guides, events and destinations in order', () => {
    expect(defaultTours().map((tour) => [tour.id, tour.price, tour.duration.label])).toEqual([
      ['155096', 15500, '4N / 5D'],
      ['151557', 38000, '2N / 3D'],
      ['168015', 9500, '2N / 3D'],
    ]);
    // Days count up from 1 without a gap, and their number agrees with the label: "4N / 5D" has
    // five.
    expect(defaultTours().map((tour) => tour.itinerary.map((day) => day.day))).toEqual([
      [1, 2, 3, 4, 5],
      [1, 2, 3],
      [1, 2, 3],
    ]);
    expect(defaultHotels().map((hotel) => [hotel.destination, hotel.roomOptions.length])).toEqual([
      ['Varanasi', 2],
      ['Varanasi', 2],
      ['Prayagraj', 2],
      ['Ayodhya', 2],
      ['Bodhgaya', 2],
      ['Chitrakoot', 2],
      ['Lucknow', 2],
    ]);
    expect(
      defaultCabs().map((cab) => [cab.vehicleId, cab.productId, cab.capacity, cab.fare]),
    ).toEqual([
      ['cab_dzire', 152904, 4, 1100],
      ['cab_ertiga', 152896, 6, 1500],
      ['cab_crysta', 152892, 7, 2000],
      ['cab_tempo', 152888, 16, 3000],
    ]);
    expect(defaultBlogs().map((blog) => blog.date)).toEqual([
      '2026-09-06',
      '2026-09-06',
      '2026-09-05',
      '2026-09-03',
      '2026-09-03',
      '2026-09-03',
    ]);
    expect(defaultEvents().map((event) => event.price)).toEqual([3800, 799]);
    // toBe asks for the same object, so the service must expose the shared list and not a copy of
    // it.
    expect(ApiService.defaultEvents).toBe(defaultEvents());
    expect(destinations.map((place) => [place.id, place.packageCount])).toEqual([
      ['varanasi', 12],
      ['ayodhya', 8],
      ['prayagraj', 6],
      ['bodhgaya', 5],
      ['naimisharanya', 4],
      ['chitrakoot', 3],
      ['mathura', 4],
    ]);
  });

  it('has a cancellation policy on the first tour only, and holds the seeded wishes', () => {
    expect(defaultTours().map((tour) => tour.cancellationPolicy)).toEqual([
      '100% refund on cancellations requested 48+ hours prior to departure.',
      undefined,
      undefined,
    ]);
    const ids = defaultTours().map((tour) => tour.id);
    // Order and further entries do not matter here; the two ids only have to be present.
    expect(ids).toEqual(expect.arrayContaining(['151557', '155096']));
  });

  it('points stock pictures at the picture host and site pictures and guides at the site', () => {
    const stock = [
      ...defaultTours().flatMap((tour) => tour.images),
      ...defaultHotels().map((hotel) => hotel.featuredImage),
      ...defaultEvents().map((event) => event.imageUrl),
      ...destinations.map((place) => place.imageUrl),
    ];
    for (const url of stock) {
      expect(url).toMatch(/\/photo-[\da-f]+-[\da-f]+\?auto=format&fit=crop&w=800&q=80$/);
      // The pattern above is anchored only at its end, so the host needs a check of its own.
      expect(url.startsWith(`${config.imageCdnUrl}/`)).toBe(true);
    }
    const site = [
      ...defaultCabs().map((cab) => cab.image),
      ...defaultBlogs().flatMap((blog) => [blog.imageUrl, blog.link]),
    ];
    // The stub's address serves as the site address during these tests, so a list holding any
    // other site address would fail.
    for (const url of site) expect(url.startsWith(`${stub.url}/`)).toBe(true);
  });

  // The date is free text placed before each time, so "5 Dec 2026" and "06:40" give "5 Dec 2026
  // 06:40". Since the offers depend on the arguments, a second call with equal ones must still
  // return a new list.
  it('builds flight offers for the asked route and date, afresh at each call', () => {
    const offers = defaultFlights('VNS', 'DEL', '5 Dec 2026');
    expect(
      offers.map((offer) => [
        offer.flightNumber,
        offer.departure.iata,
        offer.departure.time,
        offer.arrival.iata,
        offer.arrival.time,
      ]),
    ).toEqual([
      ['6E-2045', 'VNS', '5 Dec 2026 06:40', 'DEL', '5 Dec 2026 08:05'],
      ['AI-407', 'VNS', '5 Dec 2026 10:15', 'DEL', '5 Dec 2026 11:45'],
      ['QP-1302', 'VNS', '5 Dec 2026 19:20', 'DEL', '5 Dec 2026 20:50'],
    ]);
    expect(offers.every((offer) => offer.stops === 0 && offer.specialPerk === undefined)).toBe(
      true,
    );
    expect(defaultFlights('VNS', 'DEL', '5 Dec 2026')).not.toBe(offers);
  });
});

describe('repeated failures', () => {
  it('hand out the very same lists, in the same order', async () => {
    // Kept as functions so that both rounds really call the service again.
    const calls = [
      () => ApiService.fetchTours(),
      () => ApiService.fetchTours({ search: 'ayodhya' }),
      () => ApiService.searchHotels(''),
      () => ApiService.getCabQuotes('Varanasi Airport', 'Assi Ghat'),
      () => ApiService.fetchBlogs(6),
    ];
    const first = await Promise.all(calls.map((call) => call()));
    const second = await Promise.all(calls.map((call) => call()));
    expect(second[0]).toBe(first[0]);
    // The search text is not applied to fallback data: a failed search for "ayodhya" gives the
    // same list as a failed fetch of all tours.
    expect(second[1]).toBe(first[0]);
    // The first two results were compared above, so index 0 of the slice stands for position 2 in
    // the first round.
    second.slice(2).forEach((list, index) => expect(list).toBe(first[index + 2]));
    // Callers share one list, so a change made by one would reach the others; freezing prevents
    // adding, removing or replacing entries. The check covers the list itself, not the tours in
    // it.
    expect(Object.isFrozen(first[0])).toBe(true);
  });
});

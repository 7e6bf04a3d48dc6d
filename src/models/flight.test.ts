/*
 * Checks how a flight offer is read together with its nested airline and endpoints. An empty
 * object must give a complete offer made of defaults, a filled one must keep its values, and a
 * wrong type must throw a TypeError at either level.
 */
import type { JsonMap } from '@/lib/jsonRead';
import { AirlineInfo, FlightEndpoint, FlightOffer } from '@/models/flight';

describe('FlightOffer.fromJson', () => {
  it('fills every default for an empty object, airline and endpoints included', () => {
    expect(FlightOffer.fromJson({})).toEqual(
      new FlightOffer({
        id: '',
        airline: new AirlineInfo({ code: '', name: '' }),
        flightNumber: '',
        departure: new FlightEndpoint({ iata: '', time: '' }),
        arrival: new FlightEndpoint({ iata: '', time: '' }),
        duration: '1h 30m',
        stops: 0,
        price: 0,
        currency: 'INR',
        refundable: true,
        baggage: '15 kg Check-in + 7 kg Cabin',
        seatsAvailable: 9,
        fareCategory: 'REGULAR',
        specialPerk: undefined,
      }),
    );
  });

  it('reads the nested parts', () => {
    const offer = FlightOffer.fromJson({
      id: 'f1',
      airline: { code: '6E', name: 'IndiGo', logo: 'l.png' },
      flightNumber: '6E 2143',
      departure: { iata: 'DEL', time: '06:10', city: 'Delhi', terminal: 'T2' },
      arrival: { iata: 'VNS', time: '07:40' },
      price: 4520.75,
      refundable: false,
      fareCategory: 'SENIOR_CITIZEN',
      specialPerk: 'Wheelchair assistance',
    });

    // The logo sent above is missing from the expected value, as are the departure's city and
    // terminal below: they are read but not kept.
    expect(offer.airline).toEqual(new AirlineInfo({ code: '6E', name: 'IndiGo' }));
    expect(offer.departure).toEqual(new FlightEndpoint({ iata: 'DEL', time: '06:10' }));
    expect(offer.arrival.iata).toBe('VNS');
    expect(offer.price).toBe(4520.75);
    // The default is true, so this shows that a false that was sent is not mistaken for an absent
    // value.
    expect(offer.refundable).toBe(false);
    expect(offer.specialPerk).toBe('Wheelchair assistance');
  });

  // The logo and terminal rows show that an error inside a nested part fails the whole offer, even
  // for a value that would have been dropped.
  it.each<[string, JsonMap]>([
    ['refundable as text', { refundable: 'yes' }],
    ['stops as a real', { stops: 0.5 }],
    ['price as text', { price: '4520' }],
    ['airline as text', { airline: 'IndiGo' }],
    ['an airline logo as a number', { airline: { logo: 1 } }],
    ['a departure terminal as a number', { departure: { terminal: 2 } }],
    ['specialPerk as a list', { specialPerk: ['meal'] }],
  ])('fails on %s', (_, json) => {
    expect(() => FlightOffer.fromJson(json)).toThrow(TypeError);
  });
});

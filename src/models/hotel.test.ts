/*
 * Pins how HotelProperty.fromJson turns a loose JSON record into a typed hotel. One case covers
 * the defaults for an empty record, one a full record with nested rooms, and a table lists records
 * that must be refused with a TypeError. Expected objects are built through the constructors, so a
 * changed default shows up as a failed comparison.
 */
import type { JsonMap } from '@/lib/jsonRead';
import { HotelProperty, HotelRoomOption } from '@/models/hotel';

describe('HotelProperty.fromJson', () => {
  it('fills every default for an empty object', () => {
    expect(HotelProperty.fromJson({})).toEqual(
      new HotelProperty({
        id: '',
        name: '',
        destination: 'Varanasi',
        distanceFromGhat: '',
        rating: 4.8,
        reviewCount: 100,
        pricePerNight: 0,
        featuredImage: '',
        amenities: [],
        tag: 'Featured',
        roomOptions: [],
      }),
    );
  });

  it('reads a full hotel with its rooms', () => {
    const hotel = HotelProperty.fromJson({
      id: 'h1',
      name: 'Ganga View',
      destination: 'Varanasi',
      distanceFromGhat: '200 m from Assi Ghat',
      rating: 4,
      reviewCount: 58,
      pricePerNight: 3499.5,
      featuredImage: 'h.jpg',
      amenities: ['Wi-Fi', 24],
      tag: 'Ghat View',
      roomOptions: [{ id: 'r1', name: 'Deluxe', price: 4200 }, {}],
      location: 'Assi',
      starRating: 4,
      currency: 'INR',
      images: ['a.jpg'],
    });

    expect(hotel.pricePerNight).toBe(3499.5);
    // The number 24 comes back as '24', because numbers in a text list are turned into text.
    expect(hotel.amenities).toEqual(['Wi-Fi', '24']);
    // The empty second room is kept and filled with defaults, not dropped.
    expect(hotel.roomOptions).toEqual([
      new HotelRoomOption({
        id: 'r1',
        name: 'Deluxe',
        price: 4200,
        capacity: '2 Adults',
        meals: 'Room Only',
      }),
      new HotelRoomOption({ id: '', name: '', price: 0, capacity: '2 Adults', meals: 'Room Only' }),
    ]);
  });

  // Each row breaks a single field. starRating, location and images are not on the model, so their
  // rows pin the checks fromJson makes on values it then discards.
  it.each<[string, JsonMap]>([
    ['pricePerNight as text', { pricePerNight: '3499' }],
    ['reviewCount as a real', { reviewCount: 10.5 }],
    ['amenities as an object', { amenities: { wifi: true } }],
    ['a room that is not an object', { roomOptions: ['Deluxe'] }],
    ['a room price as text', { roomOptions: [{ price: '100' }] }],
    ['starRating as a real', { starRating: 3.5 }],
    ['location as a number', { location: 5 }],
    ['images as text', { images: 'a.jpg' }],
  ])('fails on %s', (_, json) => {
    expect(() => HotelProperty.fromJson(json)).toThrow(TypeError);
  });
});

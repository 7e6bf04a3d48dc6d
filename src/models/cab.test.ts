/*
 * Checks how a cab quote is read: defaults for an empty object, values kept from a full quote, and
 * a TypeError when a field has the wrong type.
 */
import type { JsonMap } from '@/lib/jsonRead';
import { CabOption } from '@/models/cab';

describe('CabOption.fromJson', () => {
  it('fills every default for an empty object', () => {
    expect(CabOption.fromJson({})).toEqual(
      new CabOption({
        vehicleId: '',
        productId: 0,
        vehicleName: '',
        categoryLabel: 'Sedan',
        image: '',
        capacity: 4,
        luggage: 2,
        fare: 0,
        features: [],
      }),
    );
  });

  it('reads a quote', () => {
    const cab = CabOption.fromJson({
      vehicleId: 'suv',
      productId: 88,
      vehicleName: 'Toyota Innova',
      categoryLabel: 'SUV',
      capacity: 6,
      luggage: 4,
      fare: 2450.5,
      features: ['AC', 2],
      category: 'SUV',
      distanceKm: 12.4,
      estimatedDuration: '35 mins',
    });
    expect(cab.productId).toBe(88);
    expect(cab.fare).toBe(2450.5);
    // List entries are turned into text one by one, so the number 2 becomes '2', while a features
    // value that is no list at all fails below.
    expect(cab.features).toEqual(['AC', '2']);
  });

  // The last two rows use keys that CabOption does not keep, which proves they are still checked.
  it.each<[string, JsonMap]>([
    ['productId as text', { productId: '88' }],
    ['capacity as a real', { capacity: 4.5 }],
    ['fare as text', { fare: '100' }],
    ['features as text', { features: 'AC' }],
    ['distanceKm as text', { distanceKm: '12 km' }],
    ['category as a number', { category: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => CabOption.fromJson(json)).toThrow(TypeError);
  });
});

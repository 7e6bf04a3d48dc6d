/*
 * Checks how loosely typed inventory from a reply is turned into card entries: what is skipped,
 * what falls back to a default and how prices are read.
 */
import { config } from '@/config';

import { inventoryEntries } from './inventoryEntry';

describe('inventory entries', () => {
  it('gives an empty map every default', () => {
    expect(inventoryEntries([{}])).toEqual([
      {
        id: '155096',
        title: 'Pilgrimage Package',
        price: 15500,
        image: config.defaultImageUrl,
      },
    ]);
  });

  it.each([
    ['not a list', { id: 1 }, []],
    ['an empty list', [], []],
    ['only entries that are not maps', [7, 'tour', null, [{}]], []],
  ])('shows nothing for %s', (_, inventory, entries) => {
    // The nested list in the last case shows that an array does not count as a map, although
    // JavaScript calls both objects.
    expect(inventoryEntries(inventory)).toEqual(entries);
  });

  // NaN fails both range comparisons, so it takes the default of 15500 just as -15500 and 2e8 do.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a price text', { price: 'Rs. 9,999/-' }, { price: 9999 }],
    ['a price text without a number', { price: 'On request' }, { price: 8500 }],
    ['a price of another kind', { price: true }, { price: 15500 }],
    [
      'a title and picture of another kind',
      { title: 5, image: {} },
      { title: 'Pilgrimage Package', image: config.defaultImageUrl },
    ],
    ['any id, in its text form', { id: 990001 }, { id: '990001' }],
    ['a real price kept whole', { price: 11250.75 }, { price: 11250.75 }],
    ['a price below nothing as absent', { price: -15500 }, { price: 15500 }],
    ['a price beyond any cart line as absent', { price: 2e8 }, { price: 15500 }],
    ['a price that is no number as absent', { price: Number.NaN }, { price: 15500 }],
  ])('reads %s', (_, entry, read) => {
    // The leading 3 must be dropped, so each case also proves that one bad element does not spoil
    // its neighbour. Only the named keys are compared.
    expect(inventoryEntries([3, entry])).toEqual([expect.objectContaining(read)]);
  });
});

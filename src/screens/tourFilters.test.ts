/*
 * Tests the tour list's filter on a small catalogue in which each tour is built to match through
 * particular fields. The first group fixes which fields a chip and a free text are matched
 * against. The second runs whole typing histories through one `TourSearch` and compares each
 * answer with a fresh `filterTours` pass, so remembered answers may save work but not change
 * results.
 */
import { TourDuration, TourPackage, type TourPackageFields } from '@/models/tour';

import { filterTours, TourSearch } from './tourFilters';

/**
 * Builds a tour from an id and whatever fields a case cares about. The spread comes last so that
 * the given fields replace the defaults; placed first, it would be overwritten by them.
 */
function tour(fields: Partial<TourPackageFields> & Pick<TourPackageFields, 'id'>): TourPackage {
  return new TourPackage({
    title: '',
    slug: '',
    price: 10000,
    duration: TourDuration.ofDays(3),
    rating: 4.8,
    reviewCount: 10,
    images: [],
    destinations: [],
    highlights: [],
    inclusions: [],
    exclusions: [],
    itinerary: [],
    ...fields,
  });
}

/**
 * Texts are chosen so that a match points to one field: 'Ayodhya' stands only in the slug of
 * `ram`, and 'Barsana' only in the overview of `braj`. Adding such a word elsewhere would weaken
 * the cases below.
 */
const catalogue = [
  tour({
    id: 'kashi',
    title: 'Kashi Vishwanath Darshan',
    slug: 'kashi-darshan',
    destinations: ['Varanasi'],
    overview: 'Temple darshan and the evening aarti.',
  }),
  tour({ id: 'ram', title: 'Ramnagari', slug: 'ayodhya-weekend', destinations: ['Faizabad'] }),
  tour({ id: 'dham', title: 'Char Dham', slug: 'do-dham-yatra', destinations: ['Kedarnath'] }),
  tour({ id: 'two', title: 'Kedar Badri', slug: 'kb', destinations: ['Do Dham Circuit'] }),
  tour({
    id: 'braj',
    title: 'Braj Holi',
    slug: 'braj-holi',
    destinations: ['Mathura & Vrindavan'],
    overview: 'Lathmar Holi at Barsana.',
  }),
  tour({ id: 'mathura', title: 'Mathura Day Trip', slug: 'mathura', destinations: ['Mathura'] }),
  tour({ id: 'bare', title: 'Sangam', slug: 'sangam', destinations: ['Prayagraj'] }),
];

/**
 * Keeps the order of the tours, so comparing ids also checks that results stay in catalogue order.
 */
const idsOf = (tours: readonly TourPackage[]) => tours.map((entry) => entry.id);

describe('filterTours', () => {
  // The single space drops `ram` and `bare`, whose titles and destinations are single words and
  // which have no overview. 'Do Dham' misses the slug 'do-dham-yatra' because of its hyphen, but
  // finds the destination 'Do Dham Circuit'.
  it.each<[string, string, string, string[]]>([
    ['everything under All without text', 'All', '', idsOf(catalogue)],
    ['a destination chip', 'Varanasi', '', ['kashi']],
    ['a chip found only in the slug', 'Ayodhya', '', ['ram']],
    ['free text in the overview', 'All', 'aarti', ['kashi']],
    ['free text in a destination', 'All', 'prayag', ['bare']],
    ['chip and text together', 'Mathura', 'holi', ['braj']],
    ['text in capitals', 'All', 'VARANASI', ['kashi']],
    ['a single space, not trimmed', 'All', ' ', ['kashi', 'dham', 'two', 'braj', 'mathura']],
    ['"Do Dham" against a hyphenated slug', 'Do Dham', '', ['two']],
    ['a destination longer than a chip', 'Mathura & Vrindavan', '', ['braj']],
    ['text that matches nothing', 'All', 'kailash', []],
  ])('keeps %s', (_, category, query, expected) => {
    expect(idsOf(filterTours(catalogue, category, query))).toEqual(expected);
  });

  it('never matches the slug with free text, nor the overview with a chip', () => {
    expect(filterTours(catalogue, 'All', 'kashi-darshan')).toEqual([]);
    expect(filterTours(catalogue, 'Barsana', '')).toEqual([]);
  });

  // The title ends in "darshan" and the overview starts with "temple": no single field holds
  // either text, whatever character joins them.
  it.each([
    ['All', 'darshan temple'],
    ['All', 'darshan\u0000temple'],
    ['Varanasi\u0000kashi', ''],
  ])('does not match %j %j across two fields of one tour', (category, query) => {
    // The second row's text does occur in the joined search text, where the title's end meets the
    // overview's start. It is rejected only because a text holding the joining character is tested
    // against each field separately.
    expect(filterTours(catalogue, category, query)).toEqual([]);
  });
});

describe('TourSearch', () => {
  // Each run is one search's history, key by key: every answer must be the one a fresh pass
  // over the whole catalogue gives, whatever the search remembered from the steps before.
  it.each<[string, [string, string][]]>([
    [
      'typing a word on and erasing it',
      [
        ['All', 'd'],
        ['All', 'da'],
        ['All', 'dar'],
        ['All', 'da'],
        ['All', 'd'],
        ['All', ''],
      ],
    ],
    [
      'a chip changing under the same text',
      [
        ['All', 'holi'],
        ['Mathura', 'holi'],
        ['Mathura', 'hol'],
        ['All', 'hol'],
        ['Mathura', ''],
      ],
    ],
    [
      'a text pasted in the middle of an earlier one',
      [
        ['All', 'ar'],
        ['All', 'dar'],
        ['All', 'darshan'],
        ['All', 'dars han'],
      ],
    ],
    [
      'capitals and the joining character',
      [
        ['All', 'K'],
        ['All', 'Ka'],
        ['All', 'ka\u0000'],
        ['All', 'KEDAR'],
        ['Do Dham', 'ked'],
      ],
    ],
  ])('answers as a fresh filter through %s', (_, steps) => {
    // One instance serves all steps; a new one per step would have no earlier answers to reuse.
    // Typing 'ar' keeps five of the seven tours, and 'dar' is then filtered from those five down
    // to three.
    const search = new TourSearch(catalogue);
    for (const [category, query] of steps) {
      expect(idsOf(search.filter(category, query))).toEqual(
        idsOf(filterTours(catalogue, category, query)),
      );
    }
  });

  it('hands back the same list when a text is erased back to one it had', () => {
    const search = new TourSearch(catalogue);
    const kedar = search.filter('All', 'ked');
    search.filter('All', 'keda');
    // `toBe` asks for the very same array. A fresh pass would return an equal list and still fail
    // here.
    expect(search.filter('All', 'ked')).toBe(kedar);
  });
});

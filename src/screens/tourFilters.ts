import type { TourPackage } from '@/models/tour';

/** The destination chips of the tours list, in the order they are shown. */
export const tourCategories = [
  'All',
  'Varanasi',
  'Ayodhya',
  'Prayagraj',
  'Bodhgaya',
  'Naimisharanya',
  'Chitrakoot',
  'Mathura',
  'Agra',
  'Do Dham',
  'Magh Mela',
  'Dev Deepawali',
] as const;

/** The chip that means "no destination filter". */
export const allCategory = 'All';

interface LowerCaseFields {
  readonly title: string;
  readonly slug: string;
  readonly overview: string;
  readonly destinations: readonly string[];
}

// Tours are immutable, so their lower-cased texts are worked out once per tour rather than
// on every keystroke; a large catalogue is then one cheap pass per key.
const lowerCaseCache = new WeakMap<TourPackage, LowerCaseFields>();

function lowerCaseOf(tour: TourPackage): LowerCaseFields {
  let fields = lowerCaseCache.get(tour);
  if (fields === undefined) {
    fields = {
      title: tour.title.toLowerCase(),
      slug: tour.slug.toLowerCase(),
      overview: (tour.overview ?? '').toLowerCase(),
      destinations: tour.destinations.map((name) => name.toLowerCase()),
    };
    lowerCaseCache.set(tour, fields);
  }
  return fields;
}

function anyContains(texts: readonly string[], part: string): boolean {
  return texts.some((text) => text.includes(part));
}

/**
 * The tours to list for a chip and a search text, in catalogue order. The chip matches a
 * destination, the title or the slug; the text matches the title, the overview or a
 * destination. Both are plain case-insensitive substring tests and the text is not trimmed,
 * so a lone space still filters.
 */
export function filterTours(
  tours: readonly TourPackage[],
  selectedCategory: string,
  searchQuery: string,
): TourPackage[] {
  const category = selectedCategory === allCategory ? undefined : selectedCategory.toLowerCase();
  const query = searchQuery === '' ? undefined : searchQuery.toLowerCase();
  if (category === undefined && query === undefined) return [...tours];

  return tours.filter((tour) => {
    const lower = lowerCaseOf(tour);
    if (
      category !== undefined &&
      !anyContains(lower.destinations, category) &&
      !lower.title.includes(category) &&
      !lower.slug.includes(category)
    ) {
      return false;
    }
    return (
      query === undefined ||
      lower.title.includes(query) ||
      lower.overview.includes(query) ||
      anyContains(lower.destinations, query)
    );
  });
}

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

// Between the texts of one tour in its search text: a character no one types, so a match can
// never run from one field into the next (a query holding it is matched field by field).
const fieldBreak = '\u0000';

interface SearchTexts {
  /** What a destination chip is matched against: destinations, title and slug. */
  readonly category: string;
  /** What the search text is matched against: title, overview and destinations. */
  readonly query: string;
}

// Tours are immutable, so their lower-cased search texts are worked out once per tour rather
// than on every keystroke: a key is then one substring test per tour.
const searchTextCache = new WeakMap<TourPackage, SearchTexts>();

function searchTextsOf(tour: TourPackage): SearchTexts {
  let texts = searchTextCache.get(tour);
  if (texts === undefined) {
    const title = tour.title.toLowerCase();
    const destinations = tour.destinations.map((name) => name.toLowerCase());
    texts = {
      category: [...destinations, title, tour.slug.toLowerCase()].join(fieldBreak),
      query: [title, (tour.overview ?? '').toLowerCase(), ...destinations].join(fieldBreak),
    };
    searchTextCache.set(tour, texts);
  }
  return texts;
}

/** Works out the search texts of a freshly loaded catalogue ahead of the first keystroke. */
export function prepareTourSearch(tours: readonly TourPackage[]): void {
  for (const tour of tours) searchTextsOf(tour);
}

/** Whether one of the joined fields contains `part`. */
function fieldContains(joined: string, part: string): boolean {
  if (!part.includes(fieldBreak)) return joined.includes(part);
  return joined.split(fieldBreak).some((field) => field.includes(part));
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
    const texts = searchTextsOf(tour);
    if (category !== undefined && !fieldContains(texts.category, category)) return false;
    return query === undefined || fieldContains(texts.query, query);
  });
}

// How many recent answers a catalogue's search keeps: enough for a word typed and erased again.
const recentAnswers = 24;

/**
 * `filterTours` over one loaded catalogue, for a search that changes a key at a time. Each
 * answer is remembered for a while, so erasing a character finds the list it had, and a text
 * that contains an earlier one (the same chip) only narrows that earlier, shorter list: a
 * tour whose texts contain the longer text contains every part of it.
 */
export class TourSearch {
  private readonly recent = new Map<string, readonly TourPackage[]>();

  constructor(private readonly tours: readonly TourPackage[]) {}

  filter(selectedCategory: string, searchQuery: string): readonly TourPackage[] {
    if (selectedCategory === allCategory && searchQuery === '') return this.tours;
    const query = searchQuery.toLowerCase();
    const key = `${selectedCategory}${fieldBreak}${query}`;
    const known = this.recent.get(key);
    if (known !== undefined) {
      this.remember(key, known);
      return known;
    }
    const answer = filterTours(
      this.narrowestKnown(selectedCategory, query),
      selectedCategory,
      query,
    );
    this.remember(key, answer);
    return answer;
  }

  /** The shortest remembered list under this chip whose text the query contains. */
  private narrowestKnown(selectedCategory: string, query: string): readonly TourPackage[] {
    let narrowest = this.tours;
    const prefix = `${selectedCategory}${fieldBreak}`;
    for (const [key, answer] of this.recent) {
      if (
        answer.length < narrowest.length &&
        key.startsWith(prefix) &&
        query.includes(key.slice(prefix.length))
      ) {
        narrowest = answer;
      }
    }
    return narrowest;
  }

  private remember(key: string, answer: readonly TourPackage[]): void {
    this.recent.delete(key);
    this.recent.set(key, answer);
    if (this.recent.size > recentAnswers) {
      const oldest = this.recent.keys().next();
      if (oldest.done !== true) this.recent.delete(oldest.value);
    }
  }
}

import { isJsonMap, type JsonMap, valueAt } from '@/lib/jsonRead';

export const searchAllCategory = 'ALL';

/** The hotel destination a free-text query points at; Ayodhya wins when both are named. */
export function hotelDestinationFor(query: string): string {
  const text = query.toLowerCase();
  if (text.includes('ayodhya')) return 'Ayodhya';
  if (text.includes('prayagraj')) return 'Prayagraj';
  return 'Varanasi';
}

export interface SearchIntent {
  category: string;
  destination: string;
}

/** The search answer's intent. Anything that is not an object, or a member that is not a
 * text, counts as absent, so a malformed answer cannot blank out the intent line. */
export function intentOf(answer: JsonMap, derivedDestination: string): SearchIntent {
  const intent = valueAt(answer, 'intent');
  const map = isJsonMap(intent) ? intent : {};
  const text = (key: string): string | undefined => {
    const value = valueAt(map, key);
    return typeof value === 'string' ? value : undefined;
  };
  return {
    category: text('category') ?? searchAllCategory,
    destination: text('destination') ?? derivedDestination,
  };
}

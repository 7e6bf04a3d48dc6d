/**
 * One key per row that never repeats, even when two records carry the same id (a backend
 * record without an id reads as ""). The first record with an id keeps it as its key, so
 * keys stay stable while the list is filtered.
 */
export function uniqueKeys<T>(items: readonly T[], idOf: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = idOf(item);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${count}`;
  });
}

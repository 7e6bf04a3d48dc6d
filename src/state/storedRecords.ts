import { keyValueStore } from './keyValueStore';

/** Writes the whole list, each record as its JSON text, replacing what was stored. A failed
 * write leaves the in-memory list as it is. */
export async function storeRecords(key: string, records: readonly { toJson(): object }[]) {
  try {
    await keyValueStore.setTextList(
      key,
      records.map((record) => JSON.stringify(record.toJson())),
    );
  } catch {
    // Nothing to report: the list in memory is still right.
  }
}

/** The stored list read back, skipping entries that are not JSON objects or fail `read`
 * (the rest keep their order); null when nothing is stored, the list is empty or the store
 * cannot be read, so the caller keeps what it has. */
export async function restoreRecords<T>(
  key: string,
  read: (map: Record<string, unknown>) => T,
): Promise<T[] | null> {
  let texts: string[] | null;
  try {
    texts = await keyValueStore.getTextList(key);
  } catch {
    return null;
  }
  if (!texts || texts.length === 0) return null;
  const records: T[] = [];
  for (const text of texts) {
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) continue;
      records.push(read(value as Record<string, unknown>));
    } catch {
      // A broken entry is dropped; the others are still restored.
    }
  }
  return records;
}

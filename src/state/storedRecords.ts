import { keyValueStore } from './keyValueStore';

/**
 * Writes whole lists of texts under their keys. A list whose write failed stays in memory
 * and is written again, in its state at that moment, with the next write of any list and on
 * `retry` (the app's return to the foreground). `onTrouble` is called once per run of
 * failures, so the traveller hears about it once rather than at every change.
 */
export class ListWriter {
  readonly #sources = new Map<string, () => readonly string[]>();
  readonly #failed = new Set<string>();
  #troubleTold = false;

  constructor(private readonly onTrouble: () => void) {}

  /** Keys whose last write failed, so their latest state may not be on the phone. */
  get failedKeys(): ReadonlySet<string> {
    return this.#failed;
  }

  /** Writes the list under `key` (and any list still unsaved); resolves whether `key` is now
   * stored. `texts` is read when the write runs, so it always writes the current state. */
  async write(key: string, texts: () => readonly string[]): Promise<boolean> {
    this.#sources.set(key, texts);
    await this.#writeEach([key, ...[...this.#failed].filter((other) => other !== key)]);
    return !this.#failed.has(key);
  }

  /** Writes every list whose last write failed. */
  async retry(): Promise<void> {
    await this.#writeEach([...this.#failed]);
  }

  async #writeEach(keys: readonly string[]): Promise<void> {
    let failed = false;
    for (const key of keys) {
      const texts = this.#sources.get(key);
      if (!texts) continue;
      try {
        await keyValueStore.setTextList(key, texts());
        this.#failed.delete(key);
      } catch {
        this.#failed.add(key);
        failed = true;
      }
    }
    if (this.#failed.size === 0) this.#troubleTold = false;
    if (failed && !this.#troubleTold) {
      this.#troubleTold = true;
      this.onTrouble();
    }
  }
}

/** Each record as its JSON text, in list order. */
export function recordTexts(records: readonly { toJson(): object }[]): string[] {
  return records.map((record) => JSON.stringify(record.toJson()));
}

/** The stored list of texts, entries that are not texts skipped; null when nothing is
 * stored, the value is no list or the store cannot be read, so the caller keeps what it has.
 * An empty list is returned as it is: the caller decides whether that replaces a seed. */
export async function restoreTexts(key: string): Promise<string[] | null> {
  try {
    return await keyValueStore.getTextList(key);
  } catch {
    return null;
  }
}

/** The stored list read back, skipping entries that are not JSON objects in text form or
 * fail `read` (the rest keep their order); null when nothing is stored, the list is empty
 * or the store cannot be read, so the caller keeps what it has. A list of only broken
 * entries gives an empty list, and so does an empty one with `emptyIsList` (a list the
 * traveller emptied, such as the cart). */
export async function restoreRecords<T>(
  key: string,
  read: (map: Record<string, unknown>) => T,
  { emptyIsList = false } = {},
): Promise<T[] | null> {
  let entries: readonly unknown[] | null;
  try {
    entries = await keyValueStore.getList(key);
  } catch {
    return null;
  }
  if (!entries || (entries.length === 0 && !emptyIsList)) return null;
  const records: T[] = [];
  for (const entry of entries) {
    if (typeof entry !== 'string') continue;
    try {
      const value: unknown = JSON.parse(entry);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) continue;
      records.push(read(value as Record<string, unknown>));
    } catch {
      // A broken entry is dropped; the others are still restored.
    }
  }
  return records;
}

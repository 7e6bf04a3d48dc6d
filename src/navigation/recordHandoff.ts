/**
 * Hands a whole record to the page that shows it, while the page's address names it only
 * by a key. A page opened from its address (a reload, a shared link) finds nothing here
 * and loads the record itself.
 */
export class RecordHandoff<T> {
  private readonly records = new Map<string, T>();

  constructor(private readonly capacity = 20) {}

  put(key: string, record: T): void {
    this.records.delete(key);
    this.records.set(key, record);
    // Only the pages a traveller could still go back to need their records.
    while (this.records.size > this.capacity) {
      const oldest = this.records.keys().next().value;
      if (oldest === undefined) break;
      this.records.delete(oldest);
    }
  }

  get(key: string): T | undefined {
    return this.records.get(key);
  }
}

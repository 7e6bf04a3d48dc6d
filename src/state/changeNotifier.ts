type Listener = () => void;

/** The smallest change notifier: listeners are called after each change. `version` moves on
 * every notification so React can tell snapshots apart through useSyncExternalStore. */
export class ChangeNotifier {
  #listeners = new Set<Listener>();
  #version = 0;

  get version(): number {
    return this.#version;
  }

  addListener(listener: Listener): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  protected notifyListeners(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}

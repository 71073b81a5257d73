/**
 * Calls a set of listeners synchronously, in the order they were added. Adding the same function
 * twice keeps one entry, which either disposer removes.
 */
export type Listener<Args extends unknown[]> = (...args: Args) => void;

/** A synchronous event source; `addListener` returns the disposer of that listener. */
export class EventEmitter<Args extends unknown[]> {
  protected readonly listeners = new Set<Listener<Args>>();

  addListener(listener: Listener<Args>): () => void {
    this.listeners.add(listener);

    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener<Args>): void {
    this.listeners.delete(listener);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  emit(...args: Args): void {
    // Iterates a copy, so a listener added or removed during an emit counts from the next one.
    for (const listener of [...this.listeners]) {
      listener(...args);
    }
  }
}

import { action, observable, type ObservableMap } from "mobx";

/**
 * An observable set whose members are told apart by a key, not by identity: two records with the
 * same key are one member, and the first one added is the one kept. Iterates in insertion order.
 */
export class ObservableHashSet<T> implements Iterable<T> {
  readonly #members: ObservableMap<string, T>;

  constructor(initial: Iterable<T>, private readonly keyOf: (member: T) => string) {
    this.#members = observable.map<string, T>([], { deep: false });
    this.replace(initial);
  }

  get size(): number {
    return this.#members.size;
  }

  has(member: T): boolean {
    return this.#members.has(this.keyOf(member));
  }

  add = action((member: T): this => {
    const key = this.keyOf(member);

    if (!this.#members.has(key)) this.#members.set(key, member);

    return this;
  });

  delete = action((member: T): boolean => this.#members.delete(this.keyOf(member)));

  /** Adds the member when absent, removes it when present. */
  toggle = action((member: T): void => {
    if (!this.delete(member)) this.add(member);
  });

  clear = action((): void => this.#members.clear());

  replace = action((members: Iterable<T>): void => {
    this.#members.clear();
    for (const member of members) this.add(member);
  });

  forEach(callback: (member: T) => void): void {
    for (const member of this) callback(member);
  }

  [Symbol.iterator](): Iterator<T> {
    return this.#members.values();
  }

  toJSON(): T[] {
    return [...this];
  }
}

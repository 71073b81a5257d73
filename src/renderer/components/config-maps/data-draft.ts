import type { KubeObject } from "@dravnik/kube-object";
import { action, makeObservable, observable } from "mobx";

/**
 * The unsaved edits of an object's data entries, kept only in memory. A newer version of the same object
 * replaces an untouched copy; while there are edits it is held back as a conflict for the user to settle.
 */
export class DataDraft<Object extends KubeObject> {
  readonly data = observable.map<string, string>({}, { deep: false });
  edited = false;
  base: Object | undefined = undefined;
  newer: Object | undefined = undefined;

  static of<Object extends KubeObject>(object: Object, dataOf: (object: Object) => Partial<Record<string, string>>): DataDraft<Object> {
    const draft = new DataDraft(dataOf);

    draft.reset(object);

    return draft;
  }

  constructor(private readonly dataOf: (object: Object) => Partial<Record<string, string>>) {
    makeObservable<this>(this, { edited: observable, base: observable.ref, newer: observable.ref, follow: action, set: action, reset: action, keepMine: action });
  }

  follow(object: Object | undefined): void {
    if (!object) return;

    const { base } = this;

    if (!base || base.getId() !== object.getId()) return this.reset(object);
    if (base.getResourceVersion() === object.getResourceVersion()) return;
    if (this.edited) {
      this.newer = object;
    } else {
      this.reset(object);
    }
  }

  set(key: string, value: string): void {
    this.data.set(key, value);
    this.edited = true;
  }

  /** Drops the edits for the object as it is now. */
  reset(object: Object): void {
    this.base = object;
    this.newer = undefined;
    this.edited = false;
    this.data.replace(Object.entries(this.dataOf(object)).map(([key, value]) => [key, value ?? ""]));
  }

  /** Keeps the edits, to be saved onto the newer version. */
  keepMine(): void {
    if (!this.newer) return;
    this.base = this.newer;
    this.newer = undefined;
  }

  takeTheirs(): void {
    if (this.newer) this.reset(this.newer);
  }

  toData(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}

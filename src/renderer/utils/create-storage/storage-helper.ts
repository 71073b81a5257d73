/*
 * Keeps the value in an observable box in which undefined means "use the default", and mirrors
 * that box to the storage. `set`, `reset` and `merge` only change the box; the observer set up in
 * the constructor then writes or removes the key and reports the change. Since the box compares
 * structurally, an equal value causes no storage call.
 */
import type { Logger } from "@dravnik/logger";
import { createDraft, finishDraft, isDraft, type Draft } from "immer";
import { action, comparer, computed, observable, observe, toJS, type IComputedValue } from "mobx";
import { errorMessageOf, isPlainObject } from "@dravnik/utilities";

export const storageHelperLogPrefix = "[STORAGE-HELPER]:";

export interface StorageChange<Value> {
  key: string;
  value: Value | undefined;
  oldValue: Value | undefined;
}

export interface KeyedStorage<Value> {
  getItem: (key: string) => Value | null | undefined;
  setItem: (key: string, value: Value) => void;
  removeItem: (key: string) => void;
  onChange?: (change: StorageChange<Value>) => void;
}

export interface StorageHelperOptions<Value> {
  /** May be a getter: it is read anew at every use. */
  readonly defaultValue: Value;
  readonly storage: KeyedStorage<Value>;
}

export interface StorageHelperDependencies {
  readonly logger: Logger;
}

export type StorageMergeUpdate<Value> = Partial<Value> | ((draft: Draft<Value>) => Partial<Value> | void);

/** An observable value under a key of a keyed storage; only values other than the default are stored. */
export class StorageHelper<Value> {
  readonly storage: KeyedStorage<Value>;

  // Deep, and structural: storing a value equal to the current one is no change.
  readonly data = observable.box<Value | null | undefined>(undefined, { deep: true, equals: comparer.structural });

  readonly value: IComputedValue<Value> = computed(() => this.data.get() ?? this.defaultValue);

  constructor(
    readonly dependencies: StorageHelperDependencies,
    readonly key: string,
    readonly options: StorageHelperOptions<Value>,
  ) {
    this.storage = options.storage;

    // Attached before loading, so a stored value passes through the same change step and is
    // written back once. Null becomes undefined here, which means removal.
    observe(this.data, ({ newValue, oldValue }) => this.onChange(newValue ?? undefined, oldValue ?? undefined));

    try {
      const stored = this.storage.getItem(key);

      if (stored !== null && stored !== undefined && !this.isDefaultValue(stored)) {
        this.set(stored);
      }
    } catch (error) {
      this.dependencies.logger.error(`${storageHelperLogPrefix} loading error: ${errorMessageOf(error)}`, { key });
    }
  }

  get defaultValue(): Value {
    return this.options.defaultValue;
  }

  isDefaultValue(value: unknown): boolean {
    return comparer.structural(value, this.defaultValue);
  }

  get(): Value {
    return this.value.get();
  }

  /**
   * A value equal to the default is held as undefined, so it follows the default later: with
   * default 200, setting 200 and then changing the default to 240 reads as 240.
   */
  set = action((value: Value | null | undefined) => {
    this.data.set(value === null || value === undefined || this.isDefaultValue(value) ? undefined : value);
  });

  reset = action(() => {
    this.data.set(undefined);
  });

  merge = action((update: StorageMergeUpdate<Value>) => {
    // `toJS` unwraps the observable and the clone detaches the result, as `get` may return the
    // default object itself, which immer could otherwise freeze.
    const current = structuredClone(toJS(this.get()));

    if (typeof current !== "object" || current === null) {
      throw new Error(`${storageHelperLogPrefix} merge MUST be called only on a value that is an object or an array (key "${this.key}")`);
    }

    const draft = createDraft(current as object) as Draft<Value>;

    if (typeof update === "function") {
      const returned = update(draft);

      // A returned draft is already part of the result; assigning a nested one would copy its keys
      // to the top level.
      if (returned && !isDraft(returned)) {
        Object.assign(draft as object, returned);
      }
    } else if (isPlainObject(update)) {
      Object.assign(draft as object, update);
    }

    // Going through `set` lets a merge that ends at the default clear the key.
    this.set(finishDraft(draft) as Value);
  });

  /**
   * Runs after the box has changed, so a failing storage is logged and the new value stays in
   * memory. `onChange` of the storage is skipped when the write throws.
   */
  private onChange(value: Value | undefined, oldValue: Value | undefined) {
    try {
      if (value === undefined) {
        this.storage.removeItem(this.key);
      } else {
        this.storage.setItem(this.key, value);
      }

      this.storage.onChange?.({ value, oldValue, key: this.key });
    } catch (error) {
      this.dependencies.logger.error(`${storageHelperLogPrefix} updating storage: ${errorMessageOf(error)}`, { key: this.key });
    }
  }
}

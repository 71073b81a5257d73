/*
 * Reads and writes one named entry of the query, or a list of them, on the observable history. A
 * read goes from getRaw through parse to get, which puts in the default for null or undefined. A
 * write goes from stringify through toString to set, which hands the history a complete new
 * search. The methods setRaw and clear skip that path and change searchParams directly.
 */
import type { ObservableHistory } from "@dravnik/routing";
import { action } from "mobx";

export interface PageParamDeclaration<Value> {
  name: string;
  /** Read afresh on every use; a list (even an empty one) makes the parameter multi-valued. */
  defaultValue?: Value;
  /**
   * Gets a list for a multi-valued parameter, empty when the URL holds none; a result of undefined
   * selects the default.
   */
  parse?: (raw: string | string[] | undefined) => Value | undefined;
  stringify?: (value: Value) => string | string[] | undefined;
}

export interface PageParamDependencies {
  history: ObservableHistory;
}

export interface PageParamSetOptions {
  /** Keep the other entries of the query (true by default). */
  mergeGlobals?: boolean;
  replaceHistory?: boolean;
}

export interface PageParamToStringOptions<Value> {
  mergeGlobals?: boolean;
  value?: Value;
}

const isNothing = (value: unknown): value is null | undefined => value === undefined || value === null;

/** A value kept in the query of the frame's URL; the URL is its only state. */
export class PageParam<Value = string> {
  readonly name: string;
  /**
   * Settled once at construction, although the default itself is read again later.
   */
  readonly isMulti: boolean;

  constructor(protected readonly dependencies: PageParamDependencies, readonly init: PageParamDeclaration<Value>) {
    this.name = init.name;
    this.isMulti = Array.isArray(init.defaultValue);
  }

  get defaultValue(): Value | undefined {
    return this.init.defaultValue;
  }

  getRaw(): string | string[] | undefined {
    const all = this.dependencies.history.searchParams.getAll(this.name);

    // For an absent name a single gives undefined and a multi gives an empty list.
    return this.isMulti ? all : all[0];
  }

  parse(raw: string | string[] | undefined): Value | undefined {
    return this.init.parse ? this.init.parse(raw) : raw as Value | undefined;
  }

  get(): Value | undefined {
    const value = this.parse(this.getRaw());

    return isNothing(value) ? this.defaultValue : value;
  }

  /** A missing value writes no entry at all, never the text "undefined". */
  stringify(value: Value | undefined = this.get()): string[] {
    if (isNothing(value)) return [];

    const texts = this.init.stringify ? this.init.stringify(value) : value;

    if (isNothing(texts)) return [];

    return (Array.isArray(texts) ? texts : [texts]).filter((text) => !isNothing(text)).map(String);
  }

  toString({ mergeGlobals = true, value }: PageParamToStringOptions<Value> = {}): string {
    // Works on a copy, so building a text leaves the history untouched.
    const query = new URLSearchParams(mergeGlobals ? this.dependencies.history.searchParams.toString() : "");

    query.delete(this.name);
    // The delete above changed just the copy, so stringify can still read the current value from
    // the history when value is undefined.
    for (const text of this.stringify(value)) query.append(this.name, text);

    return query.toString();
  }

  set = action((value?: Value, { mergeGlobals = true, replaceHistory = false }: PageParamSetOptions = {}) => {
    const search = this.toString({ mergeGlobals, value });

    // An empty query gives an empty search, not a lone question mark.
    this.dependencies.history.merge({ search: search ? `?${search}` : "" }, replaceHistory);
  });

  setRaw = action((raw: string | string[]) => {
    const texts = [raw].flat();
    const { searchParams } = this.dependencies.history;

    if (this.isMulti) {
      searchParams.delete(this.name);
      for (const text of texts) searchParams.append(this.name, text);
    } else if (texts.length > 0) {
      searchParams.set(this.name, texts[0]);
    } else {
      // An empty list has no first text to write, so the entry is removed.
      searchParams.delete(this.name);
    }
  });

  clear = action(() => {
    this.dependencies.history.searchParams.delete(this.name);
  });
}

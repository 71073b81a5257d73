/** The query of the current location as named values; reads are observable, writes replace the current entry. */
export interface ObservableSearchParams {
  get: (name: string) => string | null;
  getAll: (name: string) => string[];
  has: (name: string) => boolean;
  entries: () => [string, string][];
  append: (name: string, value: string) => void;
  set: (name: string, value: string) => void;
  delete: (name: string) => void;
  toString: () => string;
}

/**
 * An empty query gives an empty string, so removing the last parameter leaves no bare "?" behind.
 */
const withLeadingQuestionMark = (query: string) => (query ? `?${query}` : "");

/**
 * Keeps no copy of the query, so a navigation made elsewhere shows up in the next read.
 */
export const createObservableSearchParams = (
  readSearch: () => string,
  writeSearch: (search: string) => void,
): ObservableSearchParams => {
  // Parsing anew on each call runs readSearch inside the caller's observer, which is what makes
  // the reads tracked.
  const read = () => new URLSearchParams(readSearch());
  // Edits a fresh parse and writes the whole query back: with ?tag=x, appending y to tag writes
  // ?tag=x&tag=y.
  const change = (update: (params: URLSearchParams) => void) => {
    const params = read();

    update(params);
    writeSearch(withLeadingQuestionMark(params.toString()));
  };

  return {
    get: (name) => read().get(name),
    getAll: (name) => read().getAll(name),
    has: (name) => read().has(name),
    entries: () => [...read().entries()],
    append: (name, value) => change((params) => params.append(name, value)),
    set: (name, value) => change((params) => params.set(name, value)),
    delete: (name) => change((params) => params.delete(name)),
    toString: () => read().toString(),
  };
};

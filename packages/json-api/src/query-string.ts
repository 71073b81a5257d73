/**
 * Turns a record of parameters into a percent-encoded query string and attaches it to a URL. A
 * null, undefined, NaN or infinite value keeps its name and gets empty text, so { a: null }
 * becomes "a=".
 */
export type QueryValue = string | number | boolean | undefined | null;
export type QueryParams = Record<string, QueryValue | QueryValue[]>;

const encodeValue = (value: QueryValue) => (
  typeof value === "string" || typeof value === "boolean" || (typeof value === "number" && Number.isFinite(value))
    ? encodeURIComponent(String(value))
    : ""
);

/** name=value pairs in member order, percent-encoded as URI components; a list gives one pair per element. */
export const stringifyQuery = (query: QueryParams): string => (
  Object.entries(query)
    .flatMap(([name, value]) => (Array.isArray(value) ? value : [value]).map((each) => `${encodeURIComponent(name)}=${encodeValue(each)}`))
    .join("&")
);

export const appendQuery = (url: string, query: QueryParams | undefined): string => {
  // Without members the URL comes back unchanged, with no trailing "?".
  if (!query || Object.keys(query).length === 0) {
    return url;
  }

  // An existing query is extended: "/pods?a=1" with { b: 2 } gives "/pods?a=1&b=2".
  return `${url}${url.includes("?") ? "&" : "?"}${stringifyQuery(query)}`;
};

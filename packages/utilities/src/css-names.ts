export type CssName = string | false | null | undefined | CssName[] | Record<string, unknown>;

// Called for every element of every row: plain loops, no lists or closures made on the way.
const append = (joined: string, name: CssName): string => {
  if (!name) return joined;
  if (typeof name === "string") return joined ? `${joined} ${name}` : name;

  let result = joined;

  if (Array.isArray(name)) {
    for (const each of name) result = append(result, each);
  } else {
    for (const key of Object.keys(name)) {
      if (key && name[key]) result = result ? `${result} ${key}` : key;
    }
  }

  return result;
};

/** Joins class names given as texts, lists and records (keys whose values are truthy), leaving out empty ones. */
export const cssNames = (...names: CssName[]): string => {
  let joined = "";

  for (const name of names) joined = append(joined, name);

  return joined;
};

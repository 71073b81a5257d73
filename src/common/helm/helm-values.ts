import { parse, stringify } from "yaml";

const isMapping = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

// What YAML parses to: mappings (in any key order), lists and scalars.
const isSameValue = (left: unknown, right: unknown): boolean => {
  if (Array.isArray(left) || Array.isArray(right)) {
    return Array.isArray(left) && Array.isArray(right) && left.length === right.length && left.every((entry, index) => isSameValue(entry, right[index]));
  }

  if (isMapping(left) && isMapping(right)) {
    const keys = Object.keys(left);

    return keys.length === Object.keys(right).length && keys.every((key) => Object.hasOwn(right, key) && isSameValue(left[key], right[key]));
  }

  return Object.is(left, right);
};

// Built from entries, so that a key such as "__proto__" stays a key of the values.
const withoutDefaults = (values: Record<string, unknown>, defaults: Record<string, unknown>): Record<string, unknown> => Object.fromEntries(
  Object.entries(values).flatMap(([key, value]): [string, unknown][] => {
    if (!Object.hasOwn(defaults, key)) return [[key, value]];

    if (isMapping(value) && isMapping(defaults[key])) {
      const nested = withoutDefaults(value, defaults[key]);

      return Object.keys(nested).length > 0 ? [[key, nested]] : [];
    }

    return isSameValue(value, defaults[key]) ? [] : [[key, value]];
  }),
);

/**
 * The values a release is given: only what differs from the chart's defaults, which helm merges
 * back in. An editor that showed every default would otherwise pin each one, and a later chart
 * version's defaults would never apply. A text that is not a YAML mapping is left to helm to judge.
 */
export const valuesWithoutDefaults = (valuesText: string, defaultsText: string) => {
  let values: unknown;
  let defaults: unknown;

  try {
    values = parse(valuesText);
    defaults = parse(defaultsText);
  } catch {
    return valuesText;
  }

  if (!isMapping(values)) return valuesText;

  const kept = withoutDefaults(values, isMapping(defaults) ? defaults : {});

  return Object.keys(kept).length > 0 ? stringify(kept) : "";
};

import { isDeepStrictEqual } from "node:util";
import { parse, stringify } from "yaml";

const isMapping = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

const withoutDefaults = (values: Record<string, unknown>, defaults: Record<string, unknown>) => {
  const kept: Record<string, unknown> = {};

  for (const [key, value] of Object.entries(values)) {
    if (!(key in defaults)) {
      kept[key] = value;
    } else if (isMapping(value) && isMapping(defaults[key])) {
      const nested = withoutDefaults(value, defaults[key]);

      if (Object.keys(nested).length > 0) kept[key] = nested;
    } else if (!isDeepStrictEqual(value, defaults[key])) {
      kept[key] = value;
    }
  }

  return kept;
};

/**
 * The values a release is given: only what differs from the chart's defaults. An editor that showed
 * every computed value would otherwise pin each default, and a later chart version's defaults would
 * never apply. A text that is not a YAML mapping is left to helm to judge.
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

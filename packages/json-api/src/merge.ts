const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    return false;
  }

  const prototype = Object.getPrototypeOf(value);

  return prototype === Object.prototype || prototype === null;
};

/**
 * Merges plain records member by member into a fresh record; any other value (an agent, a signal,
 * a list) replaces the earlier one, and an absent later value keeps the earlier one.
 */
export const mergeDeep = <T extends object>(...sources: (object | undefined)[]): T => {
  const result: Record<string, unknown> = {};

  for (const source of sources) {
    if (!source) continue;

    for (const [key, value] of Object.entries(source)) {
      if (value === undefined) continue;

      const earlier = result[key];

      result[key] = isPlainRecord(value) && (isPlainRecord(earlier) || earlier === undefined)
        ? mergeDeep(earlier as object | undefined, value)
        : value;
    }
  }

  return result as T;
};

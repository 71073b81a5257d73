const isRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;

  const prototype = Object.getPrototypeOf(value);

  return prototype === Object.prototype || prototype === null;
};

const mergeInto = (target: unknown, source: unknown): unknown => {
  if (Array.isArray(source)) {
    const base = Array.isArray(target) ? [...target] : [];

    source.forEach((item, index) => { base[index] = mergeInto(base[index], item); });

    return base;
  }

  if (isRecord(source)) {
    const base: Record<string, unknown> = isRecord(target) ? { ...target } : {};

    for (const [key, value] of Object.entries(source)) {
      // Keys that would reach the prototype are never copied from outside input.
      if (key === "__proto__" || key === "constructor" || key === "prototype") continue;
      if (value !== undefined) base[key] = mergeInto(base[key], value);
    }

    return base;
  }

  return source === undefined ? target : source;
};

/**
 * Later sources win; plain records are merged key by key and lists element by element, so a list
 * of one entry refines the first entry of the one before. Nothing given is changed.
 */
export const deepMerge = <T>(...sources: unknown[]): T => sources.reduce<unknown>((merged, source) => mergeInto(merged, source), {}) as T;

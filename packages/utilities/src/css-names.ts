export type CssName = string | false | null | undefined | CssName[] | Record<string, unknown>;

/** Joins class names given as texts, lists and records (keys whose values are truthy), leaving out empty ones. */
export const cssNames = (...names: CssName[]): string => {
  const result: string[] = [];

  const add = (name: CssName) => {
    if (!name) return;
    if (typeof name === "string") result.push(name);
    else if (Array.isArray(name)) name.forEach(add);
    else for (const [key, value] of Object.entries(name)) if (value) result.push(key);
  };

  names.forEach(add);

  return result.filter(Boolean).join(" ");
};

/**
 * What a view can draw as it is: text, a number, an element, nothing, or a list of those; a record of properties
 * is not. Elements are told by their type marker, so this package needs no view library.
 */
export const isDrawable = (value: unknown): boolean => {
  if (value === null || value === undefined) return true;

  switch (typeof value) {
    case "string":
    case "number":
    case "bigint":
    case "boolean":
      return true;
    case "object":
      if (Array.isArray(value)) return value.every(isDrawable);

      return typeof (value as { $$typeof?: unknown }).$$typeof === "symbol";
    default:
      return false;
  }
};

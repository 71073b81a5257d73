import { isValidElement, type ReactNode } from "react";

// Handlers are made anew on each render; comparing them would place the menu on every render.
const sameValue = (a: unknown, b: unknown, depth: number): boolean => {
  if (a === b) return true;
  if (typeof a === "function" && typeof b === "function") return true;
  if (depth > 8) return false;

  if (isValidElement(a) || isValidElement(b)) {
    if (!isValidElement(a) || !isValidElement(b)) return false;

    return a.type === b.type && a.key === b.key && sameValue(a.props, b.props, depth + 1);
  }

  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;

    return a.every((each, index) => sameValue(each, b[index], depth + 1));
  }

  if (typeof a === "object" && typeof b === "object" && a !== null && b !== null) {
    const keys = Object.keys(a);

    if (keys.length !== Object.keys(b).length) return false;

    return keys.every((key) => sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], depth + 1));
  }

  return false;
};

/** Whether two children trees are alike by structure. */
export const sameChildren = (a: ReactNode, b: ReactNode): boolean => sameValue(a, b, 0);

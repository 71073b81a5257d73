import { isPlainObject } from "@dravnik/utilities";
import { toJS as mobxToJS } from "mobx";

/**
 * A deep plain copy with no observable parts, fit to send to the main process. mobx's `toJS` alone
 * stops at a plain object or array that holds observables, so this goes on through those.
 */
export const toJS = <T>(value: T): T => {
  const plain: unknown = mobxToJS(value);

  if (Array.isArray(plain)) return plain.map(toJS) as T;
  if (isPlainObject(plain)) return Object.fromEntries(Object.entries(plain).map(([key, entry]) => [key, toJS(entry)])) as T;

  return plain as T;
};

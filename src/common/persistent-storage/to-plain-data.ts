import { toJS } from "mobx";

const isPlainObject = (value: unknown): value is Record<string, unknown> => (
  typeof value === "object" && value !== null && Object.getPrototypeOf(value) === Object.prototype
);

/**
 * A deep plain copy that reads every observable on the way, so a reaction over it sees nested changes.
 * `toJS` alone stops at a plain object that holds observables.
 */
export const toPlainData = (value: unknown): unknown => {
  const plain = toJS(value);

  if (Array.isArray(plain)) return plain.map(toPlainData);
  if (isPlainObject(plain)) return Object.fromEntries(Object.entries(plain).map(([key, entry]) => [key, toPlainData(entry)]));

  return plain;
};

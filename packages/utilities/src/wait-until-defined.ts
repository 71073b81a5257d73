import { when } from "mobx";

/** The first value other than undefined that the observable function gives, however long that takes. */
export const waitUntilDefined = async <T>(get: () => T | undefined): Promise<T> => {
  let value: T | undefined;

  await when(() => {
    value = get();

    return value !== undefined;
  });

  return value as T;
};

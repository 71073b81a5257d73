import { errorMessageOf } from "@dravnik/utilities";

/**
 * Calls a listener whose caller waits for nothing; a throw and a rejected promise both reach
 * `onFailure`, so no failure of one listener becomes an unhandled rejection that ends the process.
 */
export const runListener = (call: () => unknown, onFailure: (message: string) => void) => {
  let result: unknown;

  try {
    result = call();
  } catch (error) {
    onFailure(errorMessageOf(error));

    return;
  }

  if (typeof (result as PromiseLike<unknown> | undefined)?.then === "function") {
    Promise.resolve(result).catch((error: unknown) => onFailure(errorMessageOf(error)));
  }
};

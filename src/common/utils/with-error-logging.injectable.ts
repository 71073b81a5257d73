/*
 * Wraps a function so that its failures, thrown or rejected, are logged before the caller sees
 * them.
 */
import { getInjectable } from "@dravnik/injectable";
import { errorMessageOf } from "@dravnik/utilities";
import { logErrorInjectable } from "./log-error.injectable";

/** The failure is logged and still passed on to the caller. */
export const withErrorLoggingInjectable = getInjectable({
  id: "with-error-logging",
  instantiate: (di) => {
    const logError = di.inject(logErrorInjectable);

    return (getMessage: (error: unknown) => string = (error) => `[ERROR]: ${errorMessageOf(error)}`) => (
      <Args extends unknown[], Result>(toBeDecorated: (...args: Args) => Result) => (...args: Args): Result => {
        try {
          const result = toBeDecorated(...args);

          // A rejection arrives after the try block has been left, so it needs its own handler.
          // The caller gets the promise from catch, which rejects with the same error.
          if (result instanceof Promise) {
            return result.catch((error: unknown) => {
              logError(getMessage(error));
              throw error;
            }) as Result;
          }

          return result;
        } catch (error) {
          logError(getMessage(error));
          throw error;
        }
      }
    );
  },
});

/** A failed call gives undefined instead of passing the failure on. */
export const withErrorSuppression = <Args extends unknown[], Result>(toBeDecorated: (...args: Args) => Result) => (
  (...args: Args): Result | undefined => {
    try {
      const result = toBeDecorated(...args);

      return result instanceof Promise ? (result.catch(() => undefined) as Result) : result;
    } catch {
      return undefined;
    }
  }
);

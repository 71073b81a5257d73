/**
 * Calls within `ms` of each other collapse into one call with the latest arguments; every caller's promise
 * settles with that call's outcome.
 */
export const debouncePromise = <Args extends unknown[], Result>(fn: (...args: Args) => Result | Promise<Result>, ms = 0) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: { resolve: (value: Result) => void; reject: (error: unknown) => void }[] = [];

  return (...args: Args): Promise<Result> => new Promise<Result>((resolve, reject) => {
    clearTimeout(timer);
    waiting.push({ resolve, reject });

    timer = setTimeout(() => {
      const settle = waiting;

      waiting = [];
      timer = undefined;

      Promise.resolve()
        .then(() => fn(...args))
        .then(
          (value) => settle.forEach((entry) => entry.resolve(value)),
          (error: unknown) => settle.forEach((entry) => entry.reject(error)),
        );
    }, ms);
  });
};

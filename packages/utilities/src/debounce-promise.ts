/**
 * Calls within `ms` of each other collapse into one call with the latest arguments; every caller of the
 * collapsed group gets that call's outcome.
 */
export const debouncePromise = <Args extends unknown[], R>(fn: (...args: Args) => R | Promise<R>, ms = 0) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: { resolve: (value: R) => void; reject: (error: unknown) => void }[] = [];

  return (...args: Args): Promise<R> => new Promise<R>((resolve, reject) => {
    clearTimeout(timer);
    waiting.push({ resolve, reject });

    timer = setTimeout(() => {
      const settled = waiting;

      waiting = [];
      timer = undefined;

      Promise.resolve()
        .then(() => fn(...args))
        .then(
          (value) => settled.forEach((each) => each.resolve(value)),
          (error: unknown) => settled.forEach((each) => each.reject(error)),
        );
    }, ms);
  });
};

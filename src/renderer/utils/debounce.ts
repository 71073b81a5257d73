export interface Debounced<Args extends unknown[]> {
  (...args: Args): void;
  /** Drops the pending call, if any. */
  cancel: () => void;
}

/** Runs `fn` once, `ms` after the last call, with that call's arguments. */
export const debounce = <Args extends unknown[]>(fn: (...args: Args) => void, ms: number): Debounced<Args> => {
  let timer: ReturnType<typeof setTimeout> | undefined;

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  return Object.assign((...args: Args) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, ms);
  }, { cancel });
};

/** Runs at the start of a burst of calls and once more at its end, at most once per period. */
export const throttle = (callback: () => void, periodMs: number) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;

  const release = () => {
    timer = undefined;

    if (pending) {
      pending = false;
      callback();
      timer = setTimeout(release, periodMs);
    }
  };

  return () => {
    if (timer) {
      pending = true;

      return;
    }

    callback();
    timer = setTimeout(release, periodMs);
  };
};

import { runInAction } from "mobx";

export type Steps = Generator<void, void, void>;

export interface SlicedRuns {
  /**
   * Runs the steps `start` makes, one action per slice of `sliceMs`, each slice in its own task. A short
   * run is done before this returns; a run handed over while another goes on waits for it, and is
   * skipped if a later one came meanwhile. An older run still going on stops at its next slice.
   * Resolves once this run, or the last one handed over after it, is done.
   */
  run: (start: () => Steps) => Promise<void>;
  /** Whether a run is going on in slices, or waits for one that is. */
  readonly busy: boolean;
}

export const createSlicedRuns = (sliceMs: number): SlicedRuns => {
  // The run handed over last.
  let latest = 0;
  // Whether a run is going on in slices, or waits for one that is; the last of them settles `tail`.
  let slicing = false;
  let waiting = 0;
  let tail: Promise<void> = Promise.resolve();

  // One action per slice: what observes the changes sees each slice's once. True once the run is done.
  const slice = (steps: Steps) => runInAction(() => {
    const until = performance.now() + sliceMs;
    let done: boolean;

    do {
      done = !!steps.next().done;
    } while (!done && performance.now() < until);

    return done;
  });

  const inSlices = (steps: Steps, number: number): Promise<void> => {
    if (slice(steps)) return Promise.resolve();

    slicing = true;

    return (async () => {
      try {
        do {
          // Lets requests and messages through between slices.
          await new Promise<void>((resolve) => setImmediate(resolve));

          if (number !== latest) return;
        } while (!slice(steps));
      } finally {
        slicing = false;
      }
    })();
  };

  return {
    get busy() {
      return slicing || waiting > 0;
    },
    run: (start) => {
      const number = ++latest;
      const run = () => inSlices(start(), number);
      let current: Promise<void>;

      if (slicing || waiting > 0) {
        waiting += 1;
        current = tail.then(() => {
          waiting -= 1;

          return number === latest ? run() : undefined;
        });
      } else {
        current = run();
      }

      tail = current.catch(() => undefined);

      const untilLatest = async () => {
        let seen: Promise<void>;

        do {
          seen = tail;
          await seen;
        } while (seen !== tail);
      };

      return current.then(untilLatest);
    },
  };
};

import { action, computed, observable, onBecomeObserved, onBecomeUnobserved, reaction, type IComputedValue } from "mobx";

export interface AsyncComputed<Value> {
  readonly value: IComputedValue<Value>;
  readonly pending: IComputedValue<boolean>;
  /** Asks for the content again. */
  invalidate: () => void;
}

export interface AsyncComputedOptions<Value> {
  /** Reads the observables it depends on before its first wait; a change of one asks again. */
  getValueFromObservedPromise: () => Promise<Value>;
  valueWhenPending: Value;
  /** What a failed request leaves as the value; the previous value when not given. */
  onError?: (error: unknown) => void;
}

/**
 * A value requested in the background while something observes it: the newest answer wins, an
 * answer that a newer request overtook is dropped, and the request runs again after `invalidate`.
 */
export const asyncComputed = <Value>({ getValueFromObservedPromise, valueWhenPending, onError }: AsyncComputedOptions<Value>): AsyncComputed<Value> => {
  const current = observable.box(valueWhenPending, { deep: false });
  const pending = observable.box(false);
  const invalidations = observable.box(0);
  let observers = 0;
  let stop: (() => void) | undefined;
  let latest = 0;

  const start = () => {
    stop = reaction(
      () => {
        invalidations.get();

        return getValueFromObservedPromise();
      },
      (promise) => {
        const request = ++latest;

        pending.set(true);
        promise.then(
          action((value) => {
            if (request !== latest) return;
            current.set(value);
            pending.set(false);
          }),
          action((error: unknown) => {
            if (request !== latest) return;
            pending.set(false);
            onError?.(error);
          }),
        );
      },
      { fireImmediately: true },
    );
  };

  const observed = () => {
    observers += 1;
    if (observers === 1) start();
  };
  const unobserved = () => {
    observers -= 1;

    if (observers === 0) {
      stop?.();
      stop = undefined;
      latest += 1;
      pending.set(false);
    }
  };

  for (const box of [current, pending]) {
    onBecomeObserved(box, observed);
    onBecomeUnobserved(box, unobserved);
  }

  return {
    value: computed(() => current.get()),
    pending: computed(() => pending.get()),
    invalidate: action(() => invalidations.set(invalidations.get() + 1)),
  };
};

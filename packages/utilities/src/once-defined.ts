import { reaction } from "mobx";
import type { Disposer } from "./disposer";
import { isDefined } from "./type-tests";

/** Calls the effect once, with the first value of the observable getter that is not missing; the disposer cancels the wait. */
export const onceDefined = <T>(getter: () => T | undefined | null, effect: (value: T) => void): Disposer => {
  let done = false;
  const stop = reaction(getter, (value, _previous, self) => {
    if (done || !isDefined(value)) return;

    done = true;
    self.dispose();
    effect(value);
  }, { fireImmediately: true });

  return stop;
};

import { getInjectable } from "@dravnik/injectable";
import { action, observable } from "mobx";

export interface ReleaseChanges {
  /** Grows with every change of a release made from this frame; observers read their release again. */
  count: () => number;
  changed: () => void;
}

export const releaseChangesInjectable = getInjectable({
  id: "release-changes",
  instantiate: (): ReleaseChanges => {
    const count = observable.box(0);

    return {
      count: () => count.get(),
      changed: action(() => count.set(count.get() + 1)),
    };
  },
});

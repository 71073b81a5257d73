import { getInjectable } from "@dravnik/injectable";
import { observable, runInAction } from "mobx";
import type { Location } from "history";
import { historyInjectable } from "./history.injectable";

export interface ObservableHistory {
  /** The current location; observers re-run on every navigation. */
  readonly location: Location;
  push: (path: string) => void;
  replace: (path: string) => void;
  /** Stops following the history. */
  dispose: () => void;
}

export const observableHistoryInjectable = getInjectable({
  id: "observable-history",
  instantiate: (di): ObservableHistory => {
    const history = di.inject(historyInjectable);
    const current = observable.box<Location>(history.location, { deep: false });
    const dispose = history.listen(({ location }) => runInAction(() => current.set(location)));

    return {
      get location() {
        return current.get();
      },
      push: (path) => history.push(path),
      replace: (path) => history.replace(path),
      dispose,
    };
  },
});

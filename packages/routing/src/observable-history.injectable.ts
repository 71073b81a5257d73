import { getInjectable, getInjectionToken } from "@dravnik/injectable";
import { observable, runInAction } from "mobx";
import { createPath, parsePath, type Location, type Path, type To } from "history";
import { historyInjectionToken } from "./history.injectable";
import { createObservableSearchParams, type ObservableSearchParams } from "./observable-search-params";

export interface ObservableHistory {
  /** The current location; observers re-run on every navigation. */
  readonly location: Location;
  /** Position of the current entry among the entries this frame has made; observable. */
  readonly index: number;
  /** The number of entries this frame knows of; observable. */
  readonly length: number;
  push: (to: To) => void;
  replace: (to: To) => void;
  goBack: () => void;
  goForward: () => void;
  /** Moves to the current location with the given parts replaced. */
  merge: (partial: Partial<Path>, replace?: boolean) => void;
  /** The live query of the current location. */
  readonly searchParams: ObservableSearchParams;
  /** Stops following the history. */
  dispose: () => void;
}

export const observableHistoryInjectionToken = getInjectionToken<ObservableHistory>({ id: "observable-history-token" });

// history keeps the entry's position in the state of the browser's entry (browser) or as `index` (memory).
const indexOf = (history: object) => {
  if ("index" in history && typeof history.index === "number") return history.index;

  const state = globalThis.history?.state as { idx?: unknown } | null | undefined;

  return typeof state?.idx === "number" ? state.idx : 0;
};

export const observableHistoryInjectable = getInjectable({
  id: "observable-history",
  instantiate: (di): ObservableHistory => {
    const history = di.inject(historyInjectionToken);
    const current = observable.box<Location>(history.location, { deep: false });
    const index = observable.box(indexOf(history));
    const lastIndex = observable.box(index.get());

    const dispose = history.listen(({ action, location }) => runInAction(() => {
      const position = indexOf(history);

      current.set(location);
      index.set(position);
      if (action === "PUSH" || position > lastIndex.get()) lastIndex.set(position);
    }));

    const merge = (partial: Partial<Path>, replace = false) => {
      const { pathname, search, hash } = current.get();
      const to = createPath({ pathname, search, hash, ...partial });

      if (replace) history.replace(to);
      else history.push(to);
    };

    return {
      get location() {
        return current.get();
      },
      get index() {
        return index.get();
      },
      get length() {
        return lastIndex.get() + 1;
      },
      push: (to) => history.push(typeof to === "string" ? parsePath(to) : to),
      replace: (to) => history.replace(typeof to === "string" ? parsePath(to) : to),
      goBack: () => history.back(),
      goForward: () => history.forward(),
      merge,
      searchParams: createObservableSearchParams(
        () => current.get().search,
        (search) => merge({ search }, true),
      ),
      dispose,
    };
  },
  injectionToken: observableHistoryInjectionToken,
});

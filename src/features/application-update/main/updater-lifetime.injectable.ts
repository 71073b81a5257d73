import { getInjectable } from "@dravnik/injectable";

/** What the updater started, ended at quit: its timer, its reaction and any request under way. */
export const updaterLifetimeInjectable = getInjectable({
  id: "updater-lifetime",
  instantiate: () => {
    const controller = new AbortController();
    const disposers: (() => void)[] = [];

    return {
      signal: controller.signal,
      add: (disposer: () => void) => { disposers.push(disposer); },
      end: () => {
        controller.abort();
        for (const dispose of disposers.splice(0)) dispose();
      },
    };
  },
});

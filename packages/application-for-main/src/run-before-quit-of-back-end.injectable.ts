import { getInjectable } from "@dravnik/injectable";
import { beforeQuitOfBackEndInjectionToken, runManySyncFor } from "@dravnik/application";

export const runBeforeQuitOfBackEndInjectable = getInjectable({
  id: "run-before-quit-of-back-end",
  instantiate: (di) => {
    const runManySync = runManySyncFor(di);
    let hasRun = false;

    // Quitting can be asked for more than once (a signal during an ordinary quit); clean up only once.
    return () => {
      if (hasRun) return;

      hasRun = true;
      runManySync(beforeQuitOfBackEndInjectionToken);
    };
  },
});

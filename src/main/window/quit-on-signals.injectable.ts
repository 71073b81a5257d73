import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { quitApplicationInjectable } from "./quit-application.injectable";

export const quitOnSignalsInjectable = getInjectable({
  id: "quit-on-signals",
  instantiate: (di) => {
    const quitApplication = di.inject(quitApplicationInjectable);

    return {
      run: () => {
        for (const signal of ["SIGINT", "SIGTERM"] as const) {
          process.once(signal, () => quitApplication(0));
        }
      },
    };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
  causesSideEffects: true,
});

import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { quitApplicationInjectable } from "./quit-application.injectable";

export const quitOnSignalsInjectable = getInjectable({
  id: "quit-on-signals",
  instantiate: (di) => {
    const quitApplication = di.inject(quitApplicationInjectable);

    return {
      run: () => {
        // A closed terminal sends SIGHUP: without a handler the process would end and leave its children.
        const signals = ["SIGINT", "SIGTERM", "SIGHUP"] as const;
        const quit = () => {
          for (const signal of signals) process.off(signal, quit);
          quitApplication(0);
        };

        for (const signal of signals) process.on(signal, quit);
      },
    };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
  causesSideEffects: true,
});

import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { initializeErrorReportingWithInjectable } from "../../common/error-reporting/initialize-error-reporting-with.injectable";
import { fetchInjectionToken } from "../../common/fetch/fetch-injection-token";
import { loadUserPreferencesStorageInMainInjectable } from "../../features/user-preferences/main/user-preferences-entry";
import { exitProcessInjectable } from "../window/exit-process.injectable";
import { startErrorReportingInMainWith } from "./start-error-reporting-in-main";

export const setupErrorReportingInMainInjectable = getInjectable({
  id: "setup-error-reporting-in-main",
  instantiate: (di) => ({
    run: () => {
      const initializeErrorReportingWith = di.inject(initializeErrorReportingWithInjectable);

      // Without a reporting address nothing is started, and no listener changes how the process fails.
      initializeErrorReportingWith(startErrorReportingInMainWith(di.inject(fetchInjectionToken), {
        onUncaughtError: (listener) => process.on("uncaughtException", listener),
        writeError: (text) => process.stderr.write(text),
        exit: di.inject(exitProcessInjectable),
      }));
    },
    // The user's choice is read from the file first; until then the default would allow sending.
    runAfter: loadUserPreferencesStorageInMainInjectable,
  }),
  injectionToken: onLoadOfApplicationInjectionToken,
  causesSideEffects: true,
});

/*
 * Hands the frame's own start operation, already bound to the injected fetch, to the common error
 * reporting initializer. It belongs to the second wave, so the first-wave runnables, the proxy
 * certificate's among them, have finished by then.
 */
import { getInjectable } from "@dravnik/injectable";
import { beforeFrameStartsSecondInjectionToken } from "../tokens";
import { initializeErrorReportingWithInjectable } from "../../../common/error-reporting/initialize-error-reporting-with.injectable";
import { fetchInjectionToken } from "../../../common/fetch/fetch-injection-token";
import { startErrorReportingInFrameWith } from "./start-error-reporting-in-frame";

export const setupErrorReportingInjectable = getInjectable({
  id: "setup-error-reporting",
  instantiate: (di) => ({
    run: () => {
      const initializeErrorReportingWith = di.inject(initializeErrorReportingWithInjectable);

      initializeErrorReportingWith(startErrorReportingInFrameWith(di.inject(fetchInjectionToken)));
    },
  }),
  injectionToken: beforeFrameStartsSecondInjectionToken,
});

/*
 * Runs the injection of the system's certificate authorities as a step before the frame starts.
 */
import { getInjectable } from "@dravnik/injectable";
import { beforeFrameStartsSecondInjectionToken } from "../../../renderer/before-frame-starts/tokens";
import { injectSystemCAsInjectable } from "../common/inject-system-cas.injectable";

export const setupSystemCaInjectable = getInjectable({
  id: "setup-system-ca",
  instantiate: (di) => ({
    // Injected when the step runs, not when it is made; the result is returned to the step's
    // runner.
    run: () => di.inject(injectSystemCAsInjectable)(),
  }),
  injectionToken: beforeFrameStartsSecondInjectionToken,
});

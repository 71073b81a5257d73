import { getInjectable } from "@dravnik/injectable";
import { beforeQuitOfBackEndInjectionToken } from "@dravnik/application";
import { portForwardsInjectable } from "./port-forwards.injectable";

export const stopPortForwardsOnQuitInjectable = getInjectable({
  id: "stop-port-forwards-on-quit",
  instantiate: (di) => {
    const forwards = di.inject(portForwardsInjectable);

    // The tunnels are signalled at once; the quit need not wait for them to go.
    return { run: () => void forwards.stopAll() };
  },
  injectionToken: beforeQuitOfBackEndInjectionToken,
});

import { getInjectable } from "@dravnik/injectable";
import { beforeClusterFrameStartsSecondInjectionToken } from "../before-frame-starts/tokens";
import { portForwardStoreInjectable } from "./port-forward-store.injectable";

export const restorePortForwardsInjectable = getInjectable({
  id: "restore-port-forwards",
  instantiate: (di) => {
    const store = di.inject(portForwardStoreInjectable);

    return {
      run: () => {
        // The frame does not wait for the tunnels; the store says which could not start.
        void store.init();
      },
    };
  },
  injectionToken: beforeClusterFrameStartsSecondInjectionToken,
});

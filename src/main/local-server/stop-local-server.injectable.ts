/*
 * Stops the local server before the back end quits, handing back whatever stop returns so the
 * caller can wait on it.
 */
import { getInjectable } from "@dravnik/injectable";
import { beforeQuitOfBackEndInjectionToken } from "@dravnik/application";
import { localServerInjectable } from "./local-server.injectable";

export const stopLocalServerInjectable = getInjectable({
  id: "stop-local-server",
  instantiate: (di) => {
    const localServer = di.inject(localServerInjectable);

    return { run: () => localServer.stop() };
  },
  injectionToken: beforeQuitOfBackEndInjectionToken,
});

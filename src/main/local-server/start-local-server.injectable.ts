/*
 * Starts the local server as the application loads, on the port taken from the command line
 * options. The run step awaits start, so a failed start rejects the step and does not go
 * unnoticed.
 */
import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { commandLineOptionsInjectable } from "../cli/command-line-options.injectable";
import { localServerInjectable } from "./local-server.injectable";

export const startLocalServerInjectable = getInjectable({
  id: "start-local-server",
  instantiate: (di) => {
    const localServer = di.inject(localServerInjectable);
    const { port } = di.inject(commandLineOptionsInjectable);

    return {
      run: async () => {
        await localServer.start(port);
      },
    };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
  causesSideEffects: true,
});

import { getInjectable } from "@dravnik/injectable";
import { beforeApplicationIsLoadingInjectionToken } from "@dravnik/application";
import { shellConnectionInjectable } from "./shell-connection.injectable";

/** Opens the socket first thing, so messages from the main process arrive from the start. */
export const connectShellChannelInjectable = getInjectable({
  id: "connect-shell-channel",
  instantiate: (di) => {
    const connection = di.inject(shellConnectionInjectable);

    return { run: () => connection.connect() };
  },
  injectionToken: beforeApplicationIsLoadingInjectionToken,
});

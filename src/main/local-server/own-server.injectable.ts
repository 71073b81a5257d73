import { getInjectable } from "@dravnik/injectable";
import type { OwnServer } from "../../common/open-external/openable-link";
import { appHostInjectable } from "./app-host.injectable";
import { localServerInjectable } from "./local-server.injectable";

/** The local server's host names and port as they are now: the port is known only once it listens. */
export const ownServerInjectable = getInjectable({
  id: "own-server",
  instantiate: (di) => {
    const appHost = di.inject(appHostInjectable);
    const localServer = di.inject(localServerInjectable);

    return (): OwnServer => ({ appHost, port: localServer.getPort() });
  },
});

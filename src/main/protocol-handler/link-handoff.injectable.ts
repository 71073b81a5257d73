import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { beforeApplicationIsLoadingInjectionToken } from "@dravnik/application";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { directoryForUserDataInjectable } from "../../common/app-paths/directory-for-user-data.injectable";
import { commandLineArgumentsInjectable } from "../../common/vars/command-line-arguments.injectable";
import { makePrivateDirectorySync } from "../fs/private-directory";
import { exitProcessInjectable } from "../window/exit-process.injectable";
import { handLinksToRunningInstance, linksIn, listenForLinks } from "./link-handoff";
import { mainProtocolRouterInjectable } from "./main-protocol-router.injectable";

/**
 * A start with a link while the application runs hands the link to the running instance and ends;
 * otherwise this instance routes its own links and listens for those of later starts.
 */
export const linkHandoffInjectable = getInjectable({
  id: "link-handoff",
  instantiate: (di) => {
    const userData = di.inject(directoryForUserDataInjectable);
    const args = di.inject(commandLineArgumentsInjectable);
    const exit = di.inject(exitProcessInjectable);
    const router = di.inject(mainProtocolRouterInjectable);
    const logger = di.inject(loggerInjectionToken);

    return {
      run: async () => {
        const socketPath = path.join(userData, "links.sock");
        const links = linksIn(args);

        makePrivateDirectorySync(userData);

        const anotherIsRunning = await handLinksToRunningInstance(socketPath, links);

        if (anotherIsRunning && links.length > 0) {
          logger.info("[PROTOCOL ROUTER]: handed the link to the running instance");
          exit(0);

          return;
        }

        // The socket of an instance that still runs stays its own.
        if (!anotherIsRunning) {
          try {
            await listenForLinks(socketPath, (received) => received.forEach((link) => void router.route(link)));
          } catch (error) {
            logger.warn(`[PROTOCOL ROUTER]: later starts cannot hand links to this instance: ${errorMessageOf(error)}`);
          }
        }

        links.forEach((link) => void router.route(link));
      },
    };
  },
  injectionToken: beforeApplicationIsLoadingInjectionToken,
});

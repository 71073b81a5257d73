import { getInjectable } from "@dravnik/injectable";
import { rawRequestHandlerInjectionToken, type RawRequestHandler } from "@dravnik/messaging-for-main";
import { isTerminalId, shellApiChannel } from "../../common/terminal/channels";
import { clusterStoreInjectable } from "../cluster/store/cluster-store.injectable";
import { shellApiTokensInjectable } from "./shell-api-tokens.injectable";

/** Only a cluster's own frame may open terminals of that cluster: the root frame gets none. */
export const shellApiRequestHandlerInjectable = getInjectable({
  id: "shell-api-request-handler",
  instantiate: (di): RawRequestHandler => {
    const tokens = di.inject(shellApiTokensInjectable);
    const store = di.inject(clusterStoreInjectable);

    return {
      channel: shellApiChannel,
      handle: (_context, clusterId: unknown, terminalId: unknown) => {
        // The channel admits only a cluster's own frame naming its own cluster.
        if (typeof clusterId !== "string") {
          throw new Error("A terminal token MUST name its cluster");
        }

        if (!isTerminalId(terminalId)) {
          throw new Error("A terminal id MUST be 1 to 128 letters, digits, dashes or underscores");
        }

        if (!store.getById(clusterId)) {
          throw new Error(`There is no cluster with the id "${clusterId}"`);
        }

        // A list of bytes: the channel carries JSON, the frame makes a byte array of it again.
        return Array.from(tokens.mint(clusterId, terminalId));
      },
    };
  },
  injectionToken: rawRequestHandlerInjectionToken,
});

/*
 * Builds the function that makes a `TerminalApi` for a query. What the terminals have in common,
 * from the logger to the token request, is gathered once when the injectable is built and shared
 * by the terminals made afterwards; the hosted cluster id is added for each after a check.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { shellApiChannel } from "../../common/terminal/channels";
import { hostedClusterIdInjectable } from "../cluster-frame-context/hosted-cluster-id.injectable";
import { frameMessagingEndpointInjectable } from "../ipc/frame-messaging-endpoint.injectable";
import { windowLocationInjectable } from "../k8s-api/window-location.injectable";
import { createWebSocketInjectable } from "./create-websocket.injectable";
import { defaultWebSocketApiParamsInjectable } from "./default-websocket-api-params.injectable";
import { terminalLastDataStorageInjectable } from "./terminal-last-data-storage.injectable";
import { TerminalApi, type TerminalApiQuery } from "./terminal-api";

// The channel carries JSON: the main process answers with the token's bytes as a list of numbers.
const toBytes = (answer: unknown) => (
  Array.isArray(answer) && answer.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255)
    ? new Uint8Array(answer)
    : answer
);

export const createTerminalApiInjectable = getInjectable({
  id: "create-terminal-api",
  instantiate: (di) => {
    const hostedClusterId = di.inject(hostedClusterIdInjectable);
    const endpoint = di.inject(frameMessagingEndpointInjectable);
    const dependencies = {
      logger: di.inject(loggerInjectionToken),
      defaultParams: di.inject(defaultWebSocketApiParamsInjectable),
      createWebSocket: di.inject(createWebSocketInjectable),
      location: di.inject(windowLocationInjectable),
      lastDataStorage: di.inject(terminalLastDataStorageInjectable),
      // An answer such as [1, 255] becomes a `Uint8Array` of two bytes. One holding 256 is passed
      // on as it came, because the typed array would wrap it to 0 without an error.
      requestShellApiToken: async (clusterId: string, terminalId: string) => toBytes(await endpoint.invoke(shellApiChannel, clusterId, terminalId)),
    };

    return (query: TerminalApiQuery) => {
      // Checked when a terminal is made, not when this is injected, so a frame without a cluster
      // can still inject the function and fails only on calling it.
      if (!hostedClusterId) throw new Error("A terminal MUST be made in a frame that hosts a cluster");

      return new TerminalApi({ ...dependencies, hostedClusterId }, query);
    };
  },
});

/*
 * Makes the worker-backed socket factory injectable; sockets from one instance share its record of
 * worker failure.
 */
import { getInjectable } from "@dravnik/injectable";
import { createWorkerWebSocketFactory } from "./create-worker-websocket-factory";

export const createWebSocketInjectable = getInjectable({
  id: "create-websocket",
  instantiate: createWorkerWebSocketFactory,
  causesSideEffects: true,
});

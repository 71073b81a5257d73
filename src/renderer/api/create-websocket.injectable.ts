import { getInjectable } from "@dravnik/injectable";
import type { CreateWebSocket } from "./websocket-api";

export const createWebSocketInjectable = getInjectable({
  id: "create-websocket",
  instantiate: (): CreateWebSocket => (url) => new globalThis.WebSocket(url),
  causesSideEffects: true,
});

import { createWorkerWebSocket } from "./create-worker-websocket";
import WebSocketWorker from "./websocket.worker?worker";
import type { CreateWebSocket } from "./websocket-api";

/**
 * Sockets on workers of their own, so that a flood of output is taken in while the page draws what
 * came before; the page's own sockets where workers cannot run.
 */
export const createWorkerWebSocketFactory = (): CreateWebSocket => {
  let workersFail = typeof Worker === "undefined";

  return (url) => (workersFail
    ? new globalThis.WebSocket(url)
    : createWorkerWebSocket(url, () => new WebSocketWorker(), () => { workersFail = true; }));
};

import { createWorkerWebSocket } from "./create-worker-websocket";
import WebSocketWorker from "./websocket.worker?worker";
import type { CreateWebSocket } from "./websocket-api";

/**
 * Sockets on workers of their own, so that a flood of output is taken in while the page draws what
 * came before; the page's own sockets where workers cannot run.
 */
export const createWorkerWebSocketFactory = (): CreateWebSocket => {
  let workersFail = typeof Worker === "undefined";

  const pageWebSocket = (url: string) => {
    const socket = new globalThis.WebSocket(url);

    // As a worker's socket gives it: at once, not as a blob to read.
    socket.binaryType = "arraybuffer";

    return socket;
  };

  return (url) => (workersFail
    ? pageWebSocket(url)
    : createWorkerWebSocket(url, () => new WebSocketWorker(), () => { workersFail = true; }));
};

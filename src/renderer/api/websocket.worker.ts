/// <reference lib="webworker" />
import type { FromWebSocketWorker, ToWebSocketWorker } from "./websocket-worker-messages";

// The socket lives on this thread, so that its output keeps coming while the page's thread is busy
// drawing what came before: the browser hands a socket's data over only as its thread takes it.
let socket: WebSocket | undefined;

const post = (message: FromWebSocketWorker) => postMessage(message);

addEventListener("message", (event: MessageEvent<ToWebSocketWorker>) => {
  const message = event.data;

  switch (message.kind) {
    case "connect":
      socket = new WebSocket(message.url);
      socket.binaryType = "arraybuffer";
      socket.addEventListener("open", () => post({ kind: "open" }));
      // Binary data moves to the page as it is, not copied.
      socket.addEventListener("message", ({ data }) => (data instanceof ArrayBuffer ? postMessage({ kind: "message", data } satisfies FromWebSocketWorker, [data]) : post({ kind: "message", data: String(data) })));
      socket.addEventListener("error", () => post({ kind: "error" }));
      socket.addEventListener("close", ({ code, reason, wasClean }) => post({ kind: "close", code, reason, wasClean }));
      break;
    case "send":
      socket?.send(message.data);
      break;
    case "close":
      socket?.close(message.code, message.reason);
      break;
  }
});

/// <reference lib="webworker" />
import { stdoutBytesOf } from "./terminal-stdout-bytes";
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
      socket.addEventListener("message", ({ data }) => {
        // Binary data moves to the page as it is, not copied.
        if (data instanceof ArrayBuffer) return postMessage({ kind: "message", data } satisfies FromWebSocketWorker, [data]);

        const text = String(data);
        // A flood of shell output is parsed here, not on the page's thread, and moves over as UTF-8
        // without a copy: the page neither parses nor counts nor encodes it.
        const stdout = stdoutBytesOf(text);

        if (stdout) postMessage({ kind: "stdout", data: stdout.buffer as ArrayBuffer } satisfies FromWebSocketWorker, [stdout.buffer]);
        else post({ kind: "message", data: text });
      });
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

import { FitAddon } from "@xterm/addon-fit";
import { Terminal } from "@xterm/xterm";
import "@xterm/xterm/css/xterm.css";

interface Result {
  bytes: number;
  ms: number;
  longTasks: number[];
}

declare global {
  interface Window {
    runTerminalBench: (url: string, marker: string) => Promise<Result>;
  }
}

// The page's part of the terminal path: frames off the socket, written to the terminal widget.
window.runTerminalBench = (url, marker) => new Promise((resolve, reject) => {
  const terminal = new Terminal({ scrollback: 1000 });
  const fit = new FitAddon();
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => longTasks.push(entry.duration)));

  observer.observe({ entryTypes: ["longtask"] });
  terminal.loadAddon(fit);
  terminal.open(document.getElementById("terminal")!);
  fit.fit();

  const socket = new WebSocket(url);
  let bytes = 0;
  let started = 0;
  let tail = "";

  socket.onopen = () => {
    started = performance.now();
    socket.send(JSON.stringify({ type: "resize", data: { width: terminal.cols, height: terminal.rows } }));
  };
  socket.onerror = () => reject(new Error("socket failed"));
  socket.onmessage = ({ data }) => {
    const frame = JSON.parse(data as string) as { type: string; data?: string };

    if (frame.type !== "stdout" || !frame.data) return;

    bytes += frame.data.length;
    tail = (tail + frame.data).slice(-marker.length - 16);

    const done = tail.includes(marker);

    terminal.write(frame.data, () => {
      if (!done) return;

      const ms = performance.now() - started;

      observer.disconnect();
      socket.close(1000);
      resolve({ bytes, ms, longTasks });
    });
  };
});

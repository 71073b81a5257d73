import type { Terminal as XTerm } from "@xterm/xterm";
import { computed } from "mobx";
import { defaultWebSocketApiParamsInjectable } from "../../src/renderer/api/default-websocket-api-params.injectable";
import { TerminalApi } from "../../src/renderer/api/terminal-api";
import { createWorkerWebSocketFactory } from "../../src/renderer/api/create-worker-websocket-factory";
import { Terminal } from "../../src/renderer/components/dock/terminal/terminal";
import { loadTerminalFontInjectable } from "../../src/features/terminal/renderer/fonts/load-terminal-font.injectable";
import { robotoMonoTerminalFontInjectable } from "../../src/features/terminal/renderer/fonts/roboto-mono.injectable";
import { defaultTerminalConfig } from "../../src/features/user-preferences/common/preference-descriptors";
import "../../src/renderer/components/dock/terminal/terminal-window.css";

interface Result {
  bytes: number;
  ms: number;
  longTasks: number[];
}

declare global {
  interface Window {
    runTerminalBench: (marker: string) => Promise<Result>;
    runWidgetBench: (line: string, bytes: number) => Promise<Result>;
  }
}

const silent = { warn: () => {}, error: () => {} };

// The dock's terminals draw in the default terminal font, which the cluster frame loads first.
const fontLoaded = loadTerminalFontInjectable.instantiate(undefined as never)(robotoMonoTerminalFontInjectable.instantiate(undefined as never));

// The dock's terminal connection and terminal widget, as the terminal store makes them.
let terminals = 0;

const createWebSocket = createWorkerWebSocketFactory();

// A new terminal id each time: a terminal's stored last output would be shown again when it connects.
const createTerminal = () => {
  const api = new TerminalApi({
    defaultParams: defaultWebSocketApiParamsInjectable.instantiate(undefined as never),
    createWebSocket,
    hostedClusterId: "bench",
    logger: silent,
    location: window.location,
    requestShellApiToken: async () => new Uint8Array(32),
    lastDataStorage: window.localStorage,
  }, { id: `bench-${++terminals}` });
  const terminal = new Terminal({
    spawningPool: document.getElementById("terminal-init")!,
    terminalConfig: computed(() => defaultTerminalConfig),
    terminalCopyOnSelect: computed(() => false),
    themeColors: computed(() => undefined),
    openLink: () => {},
    writeToClipboard: () => {},
  }, api);

  terminal.attachTo(document.querySelector<HTMLElement>(".TerminalWindow")!);

  return {
    api,
    // Writes are taken in order: this one's callback runs once everything before it is in the emulator.
    whenWritten: (done: () => void) => (terminal as unknown as { xterm: XTerm }).xterm.write("", done),
    destroy: () => {
      terminal.destroy();
      api.destroy();
    },
  };
};

// Long tasks from the first output on; making the widget is not part of it.
const observeLongTasks = () => {
  const tasks: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));

  observer.observe({ entryTypes: ["longtask"] });

  return {
    stop: (since: number) => {
      observer.disconnect();

      return tasks.filter((task) => task.startTime >= since).map((task) => task.duration);
    },
  };
};

// The whole path: the shell's output off the socket, through the connection, into the widget.
window.runTerminalBench = async (marker) => {
  await fontLoaded;

  return new Promise((resolve, reject) => {
    const tasks = observeLongTasks();
    const { api, whenWritten, destroy } = createTerminal();
    let bytes = 0;
    let started = 0;
    let tail = "";

    api.on("open", () => { started = performance.now(); });
    // A shell that ends before its end marker showed fails the run instead of leaving it waiting.
    api.on("close", () => whenWritten(() => {
      if (!tail.includes(marker)) {
        destroy();
        reject(new Error(`the shell ended after ${bytes} characters without its end marker`));
      }
    }));
    api.on("data", (data) => {
      if (!started) return;

      bytes += data.length;
      tail = (tail + data).slice(-marker.length - 16);

      if (!tail.includes(marker)) return;

      whenWritten(() => {
        const ms = performance.now() - started;

        const longTasks = tasks.stop(started);

        destroy();
        resolve({ bytes, ms, longTasks });
      });
    });
    api.connect().catch(reject);
  });
};

// The widget alone: the same kind of output from memory, handed over as fast as it takes it in.
window.runWidgetBench = async (line, total) => {
  await fontLoaded;

  return new Promise((resolve) => {
    const tasks = observeLongTasks();
    const { api, destroy } = createTerminal();
    const chunk = `${line}\r\n`.repeat(Math.ceil(256 * 1024 / (line.length + 2)));
    const count = Math.ceil(total / chunk.length);
    const started = performance.now();
    let handed = 0;
    let shown = 0;

    const handOver = () => {
      while (handed < count && handed - shown < 4) {
        handed++;
        api.emit("data", chunk, () => {
          if (++shown < count) return handOver();

          const ms = performance.now() - started;

          const longTasks = tasks.stop(started);

          destroy();
          resolve({ bytes: count * chunk.length, ms, longTasks });
        });
      }
    };

    handOver();
  });
};

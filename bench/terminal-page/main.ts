import type { Terminal as XTerm } from "@xterm/xterm";
import { computed } from "mobx";
import { defaultWebSocketApiParamsInjectable } from "../../src/renderer/api/default-websocket-api-params.injectable";
import { TerminalApi } from "../../src/renderer/api/terminal-api";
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
  }
}

const silent = { warn: () => {}, error: () => {} };

// The frame's part of the terminal path: the terminal connection and the terminal widget of the dock.
window.runTerminalBench = async (marker) => {
  // The dock's terminals draw in the default terminal font, which the cluster frame loads first.
  await loadTerminalFontInjectable.instantiate(undefined as never)(robotoMonoTerminalFontInjectable.instantiate(undefined as never));

  return measure(marker);
};

const measure = (marker: string) => new Promise<Result>((resolve, reject) => {
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => longTasks.push(entry.duration)));
  const api = new TerminalApi({
    defaultParams: defaultWebSocketApiParamsInjectable.instantiate(undefined as never),
    createWebSocket: (url) => new WebSocket(url),
    hostedClusterId: "bench",
    logger: silent,
    location: window.location,
    requestShellApiToken: async () => new Uint8Array(32),
    lastDataStorage: window.localStorage,
  }, { id: "bench" });
  const terminal = new Terminal({
    spawningPool: document.getElementById("terminal-init")!,
    terminalConfig: computed(() => defaultTerminalConfig),
    terminalCopyOnSelect: computed(() => false),
    themeColors: computed(() => undefined),
    openLink: () => {},
    writeToClipboard: () => {},
  }, api);
  let bytes = 0;
  let started = 0;
  let tail = "";

  observer.observe({ entryTypes: ["longtask"] });
  terminal.attachTo(document.querySelector<HTMLElement>(".TerminalWindow")!);
  api.on("open", () => { started = performance.now(); });
  api.on("data", (data) => {
    if (!started) return;

    bytes += data.length;
    tail = (tail + data).slice(-marker.length - 16);

    if (!tail.includes(marker)) return;

    // Writes are taken in order: this one's callback runs once the marker is in the emulator.
    (terminal as unknown as { xterm: XTerm }).xterm.write("", () => {
      const ms = performance.now() - started;

      observer.disconnect();
      terminal.destroy();
      api.destroy();
      resolve({ bytes, ms, longTasks });
    });
  });
  api.connect().catch(reject);
});

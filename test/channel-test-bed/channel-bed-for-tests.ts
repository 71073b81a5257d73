import { createContainer, getInjectable, type DiContainer } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { registerFeature } from "@dravnik/feature-core";
import { loggerInjectionToken, loggerTransportInjectionToken, type LogEntry, type Logger } from "@dravnik/logger";
import { attachFrameSocketInjectable, messagingFeatureForMain } from "@dravnik/messaging-for-main";
import {
  createShellSocketInjectable,
  frameShellFactsInjectable,
  messagingFeatureForRenderer,
  shellConnectionInjectable,
} from "@dravnik/messaging-for-renderer";
import type { AddressInfo } from "node:net";
import { WebSocket, WebSocketServer } from "ws";

export interface LoggedLine {
  level: keyof Logger;
  message: string;
}

export interface LoggerForTests {
  lines: LoggedLine[];
  injectable: ReturnType<typeof testLoggerInjectableFor>;
}

const testLoggerInjectableFor = (lines: LoggedLine[]) => getInjectable({
  id: "test-logger",
  instantiate: (): Logger => ({
    error: (message) => lines.push({ level: "error", message }),
    warn: (message) => lines.push({ level: "warn", message }),
    info: (message) => lines.push({ level: "info", message }),
    debug: (message) => lines.push({ level: "debug", message }),
  }),
  injectionToken: loggerInjectionToken,
});

export const createLoggerForTests = (): LoggerForTests => {
  const lines: LoggedLine[] = [];

  return { lines, injectable: testLoggerInjectableFor(lines) };
};

export interface TestFrame {
  di: DiContainer;
  frameId: number;
  logger: LoggerForTests;
}

export interface ChannelBedForTests {
  main: DiContainer;
  mainLogger: LoggerForTests;
  /**
   * A frame connected to the main process over a real socket; `register` runs before it connects. The frame is
   * either a whole one (`createRootFrameContainerForTests()` or the cluster one, the house pattern), whose
   * stand-in for the main process gives way to the socket, or just the messaging feature and what `register` adds.
   */
  addFrame: (options: { frameId: number; clusterId?: string; frame?: WholeFrameForTests; register?: (di: DiContainer) => void }) => Promise<TestFrame>;
  close: () => Promise<void>;
}

/** A whole main process's container, as src/main/main-container-for-tests.ts builds it. */
export interface WholeMainForTests {
  di: DiContainer;
}

/** A whole frame's container, as src/renderer/frame-containers-for-tests.ts builds it. */
export interface WholeFrameForTests {
  di: DiContainer;
}

const loggedInto = (lines: LoggedLine[]) => getInjectable({
  id: "test-bed-log-transport",
  instantiate: () => ({
    name: "test-bed",
    log: ({ level, message }: LogEntry) => {
      if (level !== "silly") lines.push({ level, message });
    },
  }),
  injectionToken: loggerTransportInjectionToken,
});

/**
 * The main process's and frames' real channel layers, joined by WebSockets on loopback: what a test
 * of cross-process behaviour needs without the local server. The main side is either the whole main
 * process (`createMainContainerForTests()`, the house pattern) or, for the channel layer's own tests,
 * just the messaging feature and what `registerMain` adds.
 */
export const createChannelBedForTests = async (mainSide: ((di: DiContainer) => void) | WholeMainForTests): Promise<ChannelBedForTests> => {
  const mainLogger = createLoggerForTests();
  let main: DiContainer;

  if (typeof mainSide === "function") {
    main = createContainer("main");
    registerMobX(main);
    main.register(mainLogger.injectable);
    registerFeature(main, messagingFeatureForMain);
    mainSide(main);
  } else {
    main = mainSide.di;
    main.register(loggedInto(mainLogger.lines));
  }

  const server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  const frameInfos = new Map<number, { isMainFrame: boolean; clusterId?: string }>();
  const clients = new Set<WebSocket>();

  await new Promise<void>((resolve) => server.once("listening", () => resolve()));

  const attachFrameSocket = main.inject(attachFrameSocketInjectable);

  server.on("connection", (socket, req) => {
    const frameId = Number(new URL(req.url ?? "/", "ws://127.0.0.1").searchParams.get("frameRoutingId"));
    const info = frameInfos.get(frameId);

    if (!info) {
      socket.close(1008, "unknown frame");

      return;
    }

    attachFrameSocket(socket, { frameId, ...info });
  });

  const { port } = server.address() as AddressInfo;

  return {
    main,
    mainLogger,
    addFrame: async ({ frameId, clusterId, frame, register }) => {
      const logger = createLoggerForTests();
      const isMainFrame = clusterId === undefined;
      let di: DiContainer;

      frameInfos.set(frameId, { isMainFrame, clusterId });

      if (frame) {
        di = frame.di;
        di.register(loggedInto(logger.lines));
        di.unoverride(shellConnectionInjectable);
      } else {
        di = createContainer("renderer");
        registerMobX(di);
        di.register(logger.injectable);
        registerFeature(di, messagingFeatureForRenderer);
      }

      di.override(frameShellFactsInjectable, () => ({
        isMainFrame,
        frameRoutingId: frameId,
        host: `${clusterId ? `${clusterId}.` : ""}tarnwick.localhost:${port}`,
      }));
      di.override(createShellSocketInjectable, () => (url) => {
        // Path and query as the frame built them; the host is this bed's loopback port.
        const socket = new WebSocket(`ws://127.0.0.1:${port}${url.slice(url.indexOf("/", "wss://".length))}`);

        clients.add(socket);

        return socket;
      });
      register?.(di);
      await di.inject(shellConnectionInjectable).whenOpen();

      return { di, frameId, logger };
    },
    close: async () => {
      for (const client of clients) client.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
};

/** Resolves once the condition holds; the messages of a test bed take a few event-loop turns. */
export const waitUntil = async (condition: () => boolean, timeoutMs = 2000) => {
  const started = Date.now();

  while (!condition()) {
    if (Date.now() - started > timeoutMs) {
      throw new Error("Condition not met in time");
    }

    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

/** Lets every message in flight arrive. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

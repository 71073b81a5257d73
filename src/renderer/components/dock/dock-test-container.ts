/*
 * Builds a dependency container for dock tests from the real dock and storage injectables, with
 * its own logger, id source and window. Persisted values enter the storage state before a store is
 * asked for, because stores read them while they are built. The returned logs and window stay
 * connected to the container, so a test can resize the window or read new log entries at any time.
 */
import { autoRegister, createContainer, getInjectable, type DiContainer } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { getRandomIdInjectable } from "../../../common/utils/get-random-id.injectable";
import { orvoLocalStorageStateInjectable } from "../../utils/create-storage/orvo-local-storage-state.injectable";
import { dockWindowInjectable } from "./dock/dock-window.injectable";

export interface DockTestWindow {
  height: number;
  resize: (height: number) => void;
}

export interface DockTestContainer {
  di: DiContainer;
  /** The frame's window-local values, as a reload would find them. */
  storageState: Record<string, unknown>;
  window: DockTestWindow;
  logs: { level: keyof Logger; message: string }[];
}

/**
 * Loaded eagerly, so the modules are at hand when autoRegister runs and the container can be built
 * synchronously.
 */
const modules = import.meta.glob([
  "./**/*.injectable.{ts,tsx}",
  "../../utils/create-storage/*.injectable.ts",
  "../../../common/utils/get-random-id.injectable.ts",
], { eager: true });

/** A cluster frame's dock with its real stores; `storageState` carries persisted values into a new container. */
export const createDockTestContainer = ({ storageState = {}, windowHeight = 1000 }: { storageState?: Record<string, unknown>; windowHeight?: number } = {}): DockTestContainer => {
  const di = createContainer("renderer", { detectCycles: false });
  const logs: DockTestContainer["logs"] = [];
  const listeners = new Set<() => void>();
  const window: DockTestWindow = {
    height: windowHeight,
    resize: (height) => {
      // The height must change before the listeners run, since they read it back through
      // innerHeight.
      window.height = height;
      listeners.forEach((listener) => listener());
    },
  };
  let nextId = 1;

  registerMobX(di);
  autoRegister({ di, modules });
  di.register(getInjectable({
    id: "test-logger",
    instantiate: (): Logger => {
      const collect = (level: keyof Logger) => (message: string) => { logs.push({ level, message }); };

      return { error: collect("error"), warn: collect("warn"), info: collect("info"), debug: collect("debug") };
    },
    injectionToken: loggerInjectionToken,
  }));

  const state = di.inject(orvoLocalStorageStateInjectable);

  // Filled in place: the injected state object is the one the storages work on, so replacing it
  // would have no effect on them.
  Object.assign(state, storageState);
  // The counter belongs to this container, so the ids start again at id-1 in each one.
  di.override(getRandomIdInjectable, () => () => `id-${nextId++}` as ReturnType<Crypto["randomUUID"]>);
  di.override(dockWindowInjectable, () => ({
    // Reads the height on each call, so a later resize is seen.
    innerHeight: () => window.height,
    onResize: (listener) => {
      listeners.add(listener);

      return () => listeners.delete(listener);
    },
  }));

  return { di, storageState: state, window, logs };
};

import { autoRegister, createContainer, getInjectable, type DiContainer } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { apiKubeInjectionToken } from "../../../common/k8s-api/api-kube-injection-token";
import { getRandomIdInjectable } from "../../../common/utils/get-random-id.injectable";
import { orvoLocalStorageStateInjectable } from "../../utils/create-storage/orvo-local-storage-state.injectable";
import { callForLogsInjectable } from "./logs/call-for-logs.injectable";
import { terminalStoreInjectable } from "./terminal/store.injectable";
import { dockWindowInjectable } from "./dock/dock-window.injectable";

export interface DockWindowForTests {
  height: number;
  resize: (height: number) => void;
}

export interface DockContainerForTests {
  di: DiContainer;
  /** The frame's window-local values, as a reload would find them. */
  storageState: Record<string, unknown>;
  window: DockWindowForTests;
  logs: { level: keyof Logger; message: string }[];
}

const storeModules = import.meta.glob([
  "./dock/*.injectable.ts",
  "../../utils/create-storage/*.injectable.ts",
  "../../../common/utils/get-random-id.injectable.ts",
], { eager: true });

const modules = import.meta.glob([
  "./**/*.injectable.{ts,tsx}",
  "../../utils/create-storage/*.injectable.ts",
  "../../../common/utils/get-random-id.injectable.ts",
], { eager: true });

/** A cluster frame's dock with its real stores; `storageState` carries persisted values into a new container. */
export const createDockContainerForTests = ({ storageState = {}, windowHeight = 1000, storeOnly = false }: {
  storageState?: Record<string, unknown>;
  windowHeight?: number;
  /** The dock store alone, without the tab kinds' own registrations. */
  storeOnly?: boolean;
} = {}): DockContainerForTests => {
  const di = createContainer("renderer", { detectCycles: true });
  const logs: DockContainerForTests["logs"] = [];
  const listeners = new Set<() => void>();
  const window: DockWindowForTests = {
    height: windowHeight,
    resize: (height) => {
      window.height = height;
      listeners.forEach((listener) => listener());
    },
  };
  let nextId = 1;

  registerMobX(di);
  autoRegister({ di, modules: storeOnly ? storeModules : modules });
  di.register(getInjectable({
    // No cluster behind these docks: a request is a fault of the test.
    id: "test-api-kube",
    instantiate: () => new Proxy({}, { get: () => () => Promise.reject(new Error("no cluster in this test")) }) as never,
    injectionToken: apiKubeInjectionToken,
  }), getInjectable({
    id: "test-logger",
    instantiate: (): Logger => {
      const collect = (level: keyof Logger) => (message: string) => { logs.push({ level, message }); };

      return { error: collect("error"), warn: collect("warn"), info: collect("info"), debug: collect("debug") };
    },
    injectionToken: loggerInjectionToken,
  }));

  const state = di.inject(orvoLocalStorageStateInjectable);

  Object.assign(state, storageState);
  if (!storeOnly) {
    di.override(callForLogsInjectable, () => () => Promise.reject(new Error("no cluster in this test")));
    di.override(terminalStoreInjectable, () => ({ destroy: () => {} }) as never);
  }

  di.override(getRandomIdInjectable, () => () => `id-${nextId++}` as ReturnType<Crypto["randomUUID"]>);
  di.override(dockWindowInjectable, () => ({
    innerHeight: () => window.height,
    onResize: (listener) => {
      listeners.add(listener);

      return () => listeners.delete(listener);
    },
  }));

  return { di, storageState: state, window, logs };
};

import { apiKubeInjectionToken } from "../../../common/k8s-api/api-kube-injection-token";
import { getRandomIdInjectable } from "../../../common/utils/get-random-id.injectable";
import { createClusterFrameContainerForTests, type FrameContainerForTests } from "../../frame-containers-for-tests";
import { orvoLocalStorageStateInjectable } from "../../utils/create-storage/orvo-local-storage-state.injectable";
import { callForLogsInjectable } from "./logs/call-for-logs.injectable";
import { terminalStoreInjectable } from "./terminal/store.injectable";
import { dockWindowInjectable } from "./dock/dock-window.injectable";

export interface DockWindowForTests {
  height: number;
  resize: (height: number) => void;
}

export interface DockContainerForTests extends FrameContainerForTests {
  /** The frame's window-local values, as a reload would find them. */
  storageState: Record<string, unknown>;
  window: DockWindowForTests;
  /** The terminal tabs whose data the frame's terminal clearer let go of, in order. */
  destroyedTerminals: string[];
}

/**
 * The whole cluster frame for a test of its dock, with tab ids numbered in order; `storageState` carries persisted
 * values into a new container. No cluster is behind it: a request to one, or for logs, fails, and terminals open no
 * connection.
 */
export const createDockContainerForTests = ({ storageState = {}, windowHeight = 1000 }: {
  storageState?: Record<string, unknown>;
  windowHeight?: number;
} = {}): DockContainerForTests => {
  const frame = createClusterFrameContainerForTests();
  const listeners = new Set<() => void>();
  const destroyedTerminals: string[] = [];
  const window: DockWindowForTests = {
    height: windowHeight,
    resize: (height) => {
      window.height = height;
      listeners.forEach((listener) => listener());
    },
  };
  let nextId = 1;

  frame.set(apiKubeInjectionToken, new Proxy({}, { get: () => () => Promise.reject(new Error("no cluster in this test")) }) as never);
  frame.set(callForLogsInjectable, () => Promise.reject(new Error("no cluster in this test")));
  frame.set(terminalStoreInjectable, { destroy: (tabId: string) => { destroyedTerminals.push(tabId); } } as never);
  frame.set(getRandomIdInjectable, () => `id-${nextId++}` as ReturnType<Crypto["randomUUID"]>);
  frame.set(dockWindowInjectable, {
    innerHeight: () => window.height,
    onResize: (listener) => {
      listeners.add(listener);

      return () => listeners.delete(listener);
    },
  });

  const state = frame.di.inject(orvoLocalStorageStateInjectable);

  Object.assign(state, storageState);

  return { ...frame, storageState: state, window, destroyedTerminals };
};

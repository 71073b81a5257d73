import type { DiContainer } from "@dravnik/injectable";
import { DiContextProvider } from "@dravnik/injectable-react";
import { render } from "@testing-library/react";
import { toJS } from "mobx";
import type { ReactNode } from "react";
import { createFrameContainerForTests, type FrameContainerForTests } from "../../navigation/frame-container-for-tests";
import { createStorageHelperInjectable } from "../../utils/create-storage/create-storage-helper.injectable";
import { createStorageInjectable } from "../../utils/create-storage/create-storage.injectable";
import { orvoLocalStorageStateInjectable } from "../../utils/create-storage/orvo-local-storage-state.injectable";
import { tableModelInjectable } from "../table/table-model.injectable";

export interface WidgetContainerForTests extends FrameContainerForTests {
  /** The frame's stored window state; hand it to a new container to see what survives a restart. */
  storedState: Record<string, unknown>;
  renderInFrame: (element: ReactNode) => ReturnType<typeof render>;
  /** The container's provider, for a rerender of the same tree. */
  Provider: (props: { children?: ReactNode }) => ReactNode;
}

/** A frame's container with its navigation, stored window state and the shared widgets' services. */
export const createWidgetContainerForTests = ({ path = "/", storedState = {} as Record<string, unknown>, inClusterFrame = false } = {}): WidgetContainerForTests => {
  const frame = createFrameContainerForTests({ path, inClusterFrame });
  const { di } = frame;

  di.register(orvoLocalStorageStateInjectable, createStorageHelperInjectable, createStorageInjectable, tableModelInjectable);

  const state = di.inject(orvoLocalStorageStateInjectable);

  Object.assign(state, structuredClone(toJS(storedState)));

  const Provider = ({ children }: { children?: ReactNode }) => <DiContextProvider value={di as DiContainer}>{children}</DiContextProvider>;

  return {
    ...frame,
    storedState: state,
    Provider,
    renderInFrame: (element) => render(<Provider>{element}</Provider>),
  };
};

/** happy-dom lays nothing out: give scrolling areas a height so virtual lists draw their rows. */
export const withLayoutHeight = (height: number) => {
  const descriptor = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientHeight");

  Object.defineProperty(HTMLElement.prototype, "clientHeight", { configurable: true, get: () => height });

  return () => {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, "clientHeight", descriptor);
  };
};

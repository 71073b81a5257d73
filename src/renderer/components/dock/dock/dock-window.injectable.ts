import { getInjectable } from "@dravnik/injectable";
import { windowAddEventListenerInjectable } from "../../../utils/window-events/window-add-event-listener.injectable";
import type { DockWindow } from "./dock-store";

export const dockWindowInjectable = getInjectable({
  id: "dock-window",
  instantiate: (di): DockWindow => {
    const addWindowEventListener = di.inject(windowAddEventListenerInjectable);

    return {
      innerHeight: () => globalThis.window.innerHeight,
      onResize: (listener) => addWindowEventListener("resize", listener),
    };
  },
  causesSideEffects: true,
});

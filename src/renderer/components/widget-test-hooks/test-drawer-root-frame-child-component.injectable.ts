import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { rootFrameChildComponentInjectionToken } from "../../frames/root-frame/root-frame-child-component-injection-token";
import { TestDrawer } from "./test-drawer";
import { testDrawerTitleInjectable } from "./test-drawer-title.injectable";

export const testDrawerRootFrameChildComponentInjectable = getInjectable({
  id: "test-drawer-root-frame-child-component",
  instantiate: (di) => {
    const title = di.inject(testDrawerTitleInjectable);

    return { id: "test-drawer", Component: TestDrawer, shouldRender: computed(() => title.get() !== undefined) };
  },
  injectionToken: rootFrameChildComponentInjectionToken,
});

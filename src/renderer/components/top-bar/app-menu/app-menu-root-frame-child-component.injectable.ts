import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { rootFrameChildComponentInjectionToken } from "../../../frames/root-frame/root-frame-child-component-injection-token";
import { AppMenu } from "./app-menu";

// After the cluster manager, so that the top bar's button is there when the menu looks for it.
export const appMenuRootFrameChildComponentInjectable = getInjectable({
  id: "app-menu-root-frame-child-component",
  instantiate: () => ({ id: "app-menu", Component: AppMenu, shouldRender: computed(() => true) }),
  injectionToken: rootFrameChildComponentInjectionToken,
});

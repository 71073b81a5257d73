/*
 * Registers the notifications view as a child component of the root frame, likewise with a
 * `shouldRender` that is true whatever the state.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { rootFrameChildComponentInjectionToken } from "../../frames/root-frame/root-frame-child-component-injection-token";
import { Notifications } from "./notifications";

export const notificationsRootFrameChildComponentInjectable = getInjectable({
  id: "notifications-root-frame-child-component",
  instantiate: () => ({ id: "notifications", Component: Notifications, shouldRender: computed(() => true) }),
  injectionToken: rootFrameChildComponentInjectionToken,
});

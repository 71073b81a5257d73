/*
 * Registers the notifications view as a child component of the cluster frame, with a
 * `shouldRender` that is constantly true, so no state hides the view.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { clusterFrameChildComponentInjectionToken } from "../../frames/cluster-frame/cluster-frame-child-component-injection-token";
import { Notifications } from "./notifications";

export const notificationsClusterFrameChildComponentInjectable = getInjectable({
  id: "notifications-cluster-frame-child-component",
  instantiate: () => ({ id: "notifications", Component: Notifications, shouldRender: computed(() => true) }),
  injectionToken: clusterFrameChildComponentInjectionToken,
});

/*
 * Adds the confirmation dialog to the cluster frame.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { clusterFrameChildComponentInjectionToken } from "../../frames/cluster-frame/cluster-frame-child-component-injection-token";
import { ConfirmDialog } from "./confirm-dialog";

export const confirmDialogClusterFrameChildComponentInjectable = getInjectable({
  id: "confirm-dialog-cluster-frame-child-component",
  // shouldRender is constantly true: the dialog stays mounted and opens or closes by its own
  // state, so it can react to a question at once.
  instantiate: () => ({ id: "confirm-dialog", Component: ConfirmDialog, shouldRender: computed(() => true) }),
  injectionToken: clusterFrameChildComponentInjectionToken,
});

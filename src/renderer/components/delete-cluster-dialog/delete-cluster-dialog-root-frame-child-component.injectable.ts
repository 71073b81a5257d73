/*
 * Adds the delete-cluster dialog to the child components of the root frame, where it stays mounted
 * and returns nothing until its state is filled.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { rootFrameChildComponentInjectionToken } from "../../frames/root-frame/root-frame-child-component-injection-token";
import { DeleteClusterDialog } from "./delete-cluster-dialog";

export const deleteClusterDialogRootFrameChildComponentInjectable = getInjectable({
  id: "delete-cluster-dialog-root-frame-child-component",
  instantiate: () => ({ id: "delete-cluster-dialog", Component: DeleteClusterDialog, shouldRender: computed(() => true) }),
  injectionToken: rootFrameChildComponentInjectionToken,
});

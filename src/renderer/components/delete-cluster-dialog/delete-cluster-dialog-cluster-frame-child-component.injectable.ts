/*
 * Adds the delete-cluster dialog to the child components of the cluster frame. It can stay
 * rendered all the time, because the dialog shows nothing while its state is empty.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { clusterFrameChildComponentInjectionToken } from "../../frames/cluster-frame/cluster-frame-child-component-injection-token";
import { DeleteClusterDialog } from "./delete-cluster-dialog";

export const deleteClusterDialogClusterFrameChildComponentInjectable = getInjectable({
  id: "delete-cluster-dialog-cluster-frame-child-component",
  instantiate: () => ({ id: "delete-cluster-dialog", Component: DeleteClusterDialog, shouldRender: computed(() => true) }),
  injectionToken: clusterFrameChildComponentInjectionToken,
});

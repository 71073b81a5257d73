/*
 * Mounts the port-forward dialog in the cluster frame for good. The constant `shouldRender`
 * concerns mounting alone; whether the dialog is open depends on its model's data.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { clusterFrameChildComponentInjectionToken } from "../frames/cluster-frame/cluster-frame-child-component-injection-token";
import { PortForwardDialog } from "./port-forward-dialog";

export const portForwardDialogClusterFrameChildComponentInjectable = getInjectable({
  id: "port-forward-dialog-cluster-frame-child-component",
  instantiate: () => ({ id: "port-forward-dialog", Component: PortForwardDialog, shouldRender: computed(() => true) }),
  injectionToken: clusterFrameChildComponentInjectionToken,
});

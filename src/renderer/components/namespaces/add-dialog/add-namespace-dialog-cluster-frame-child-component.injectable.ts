/*
 * Registers the namespace dialog among the cluster frame's child components.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { clusterFrameChildComponentInjectionToken } from "../../../frames/cluster-frame/cluster-frame-child-component-injection-token";
import { AddNamespaceDialog } from "./add-namespace-dialog";

export const addNamespaceDialogClusterFrameChildComponentInjectable = getInjectable({
  id: "add-namespace-dialog-cluster-frame-child-component",
  // The condition is constantly true: whether the dialog shows is decided by its own state box,
  // which it passes on as isOpen.
  instantiate: () => ({ id: "add-namespace-dialog", Component: AddNamespaceDialog, shouldRender: computed(() => true) }),
  injectionToken: clusterFrameChildComponentInjectionToken,
});

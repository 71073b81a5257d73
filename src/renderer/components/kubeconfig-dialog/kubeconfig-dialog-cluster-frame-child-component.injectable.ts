/*
 * Registers the kubeconfig dialog as a child of the cluster frame.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { clusterFrameChildComponentInjectionToken } from "../../frames/cluster-frame/cluster-frame-child-component-injection-token";
import { KubeConfigDialog } from "./kubeconfig-dialog";

export const kubeconfigDialogClusterFrameChildComponentInjectable = getInjectable({
  id: "kubeconfig-dialog-cluster-frame-child-component",
  // The constant `true` keeps the component mounted; whether the dialog is open depends on its own
  // state, not on `shouldRender`.
  instantiate: () => ({ id: "kubeconfig-dialog", Component: KubeConfigDialog, shouldRender: computed(() => true) }),
  injectionToken: clusterFrameChildComponentInjectionToken,
});

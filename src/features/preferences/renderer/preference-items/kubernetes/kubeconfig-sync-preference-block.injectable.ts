/*
 * Places the kubeconfig sync list on the Kubernetes page at order 10, ahead of the kubectl block
 * at 20.
 */
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";
import { KubeconfigSync } from "./kubeconfig-sync";

export const kubeconfigSyncPreferenceBlockInjectable = preferenceItemInjectableFor("kubeconfig-sync-preference-block", {
  kind: "block",
  id: "kubeconfig-sync",
  parentId: "kubernetes-page",
  Component: KubeconfigSync,
  orderNumber: 10,
});

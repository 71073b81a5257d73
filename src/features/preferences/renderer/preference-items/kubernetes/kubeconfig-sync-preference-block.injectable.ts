import { getPreferenceItemInjectable } from "../get-preference-item-injectable";
import { KubeconfigSync } from "./kubeconfig-sync";

export const kubeconfigSyncPreferenceBlockInjectable = getPreferenceItemInjectable("kubeconfig-sync-preference-block", {
  kind: "block",
  id: "kubeconfig-sync",
  parentId: "kubernetes-page",
  Component: KubeconfigSync,
  orderNumber: 10,
});

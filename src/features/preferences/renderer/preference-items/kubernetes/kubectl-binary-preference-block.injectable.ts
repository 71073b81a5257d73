/*
 * Places the kubectl path setting on the Kubernetes page at order 20, below the kubeconfig sync
 * block at 10.
 */
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";
import { KubectlBinary } from "./kubectl-binary";

export const kubectlBinaryPreferenceBlockInjectable = preferenceItemInjectableFor("kubectl-binary-preference-block", {
  kind: "block",
  id: "kubectl-binary",
  parentId: "kubernetes-page",
  Component: KubectlBinary,
  orderNumber: 20,
});

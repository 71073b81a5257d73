import { getPreferenceItemInjectable } from "../get-preference-item-injectable";
import { KubectlBinary } from "./kubectl-binary";

export const kubectlBinaryPreferenceBlockInjectable = getPreferenceItemInjectable("kubectl-binary-preference-block", {
  kind: "block",
  id: "kubectl-binary",
  parentId: "kubernetes-page",
  Component: KubectlBinary,
  orderNumber: 20,
});

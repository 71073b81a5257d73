import { Node } from "@dravnik/kube-object";
import { NodeDetails } from "../../../nodes/node-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isNode = kubeObjectMatchesToKindClass(Node);

export const nodeDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "node-detail-item",
  kindClass: Node,
  orderNumber: 10,
  Component: NodeDetails,
});

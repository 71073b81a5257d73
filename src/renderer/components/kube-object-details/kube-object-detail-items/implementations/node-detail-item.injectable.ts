import { NodeDetails } from "../../../nodes/node-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isNode = kubeObjectMatchesToKindAndApiVersion("Node", ["v1"]);

export const nodeDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "node-detail-item",
  matches: isNode,
  orderNumber: 10,
  Component: NodeDetails,
});

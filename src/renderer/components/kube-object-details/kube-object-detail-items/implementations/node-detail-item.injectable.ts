/*
 * Contributes the node section to the details drawer, with a predicate for the same kind.
 */
import { Node } from "@dravnik/kube-object";
import { NodeDetails } from "../../../nodes/node-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * Node is the imported Kubernetes class here, shadowing the DOM global of that name.
 */
export const isNode = kubeObjectMatchesToKindClass(Node);

export const nodeDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "node-detail-item",
  kindClass: Node,
  orderNumber: 10,
  Component: NodeDetails,
});

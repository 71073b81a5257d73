import { Namespace } from "@dravnik/kube-object";
import { getKubeObjectDetailItemInjectable } from "../kube-object-details/get-kube-object-detail-item-injectable";
import { NamespaceDetails } from "./namespace-details";

export const namespacesDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "namespaces-detail-item",
  kindClass: Namespace,
  orderNumber: 10,
  Component: NamespaceDetails,
});

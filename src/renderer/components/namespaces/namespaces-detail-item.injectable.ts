import { getKubeObjectDetailItemInjectable } from "../kube-object-details/get-kube-object-detail-item-injectable";
import { NamespaceDetails } from "./namespace-details";

export const namespacesDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "namespaces-detail-item",
  kind: "Namespace",
  apiVersions: ["v1"],
  orderNumber: 10,
  Component: NamespaceDetails,
});

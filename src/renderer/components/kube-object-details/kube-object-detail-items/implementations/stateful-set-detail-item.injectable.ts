import { StatefulSetDetails } from "../../../workloads-statefulsets/statefulset-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isStatefulSet = kubeObjectMatchesToKindAndApiVersion("StatefulSet", ["apps/v1"]);

export const statefulSetDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "stateful-set-detail-item",
  matches: isStatefulSet,
  orderNumber: 10,
  Component: StatefulSetDetails,
});

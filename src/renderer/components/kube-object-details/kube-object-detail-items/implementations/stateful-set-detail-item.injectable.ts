import { StatefulSet } from "@dravnik/kube-object";
import { StatefulSetDetails } from "../../../workloads-statefulsets/statefulset-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isStatefulSet = kubeObjectMatchesToKindClass(StatefulSet);

export const statefulSetDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "stateful-set-detail-item",
  kindClass: StatefulSet,
  orderNumber: 10,
  Component: StatefulSetDetails,
});

/*
 * Pairs StatefulSetDetails with the StatefulSet kind class as a details section of order 10;
 * isStatefulSet needs the grouped version, so "apps/v1" matches and a bare "v1" does not.
 */
import { StatefulSet } from "@dravnik/kube-object";
import { StatefulSetDetails } from "../../../workloads-statefulsets/statefulset-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isStatefulSet = kubeObjectMatchesToKindClass(StatefulSet);

export const statefulSetDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "stateful-set-detail-item",
  kindClass: StatefulSet,
  orderNumber: 10,
  Component: StatefulSetDetails,
});

/*
 * Contributes the daemon set section to the details drawer, with a predicate for the same kind.
 */
import { DaemonSet } from "@dravnik/kube-object";
import { DaemonSetDetails } from "../../../workloads-daemonsets/daemonset-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * Relies on the versions the class declares, as the section does, so the two agree.
 */
export const isDaemonSet = kubeObjectMatchesToKindClass(DaemonSet);

export const daemonSetDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "daemon-set-detail-item",
  kindClass: DaemonSet,
  orderNumber: 10,
  Component: DaemonSetDetails,
});

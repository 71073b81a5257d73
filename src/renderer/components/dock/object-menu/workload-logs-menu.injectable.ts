/*
 * Makes one logs menu item for each of five workload classes, all showing the same component. The
 * items differ only in their class and in the id derived from its kind.
 */
import { DaemonSet, Deployment, Job, ReplicaSet, StatefulSet, type KindClassFacts } from "@dravnik/kube-object";
import { kubeObjectMenuItemInjectableFor } from "../../kube-object-menu/kube-object-menu-item-injectable-for";
import { WorkloadLogsMenu } from "./workload-logs-menu";

/**
 * The kind keeps the ids apart: Deployment gives workload-logs-menu-for-deployment.
 */
const workloadLogsMenuFor = (kindClass: KindClassFacts) => kubeObjectMenuItemInjectableFor({
  id: `workload-logs-menu-for-${kindClass.kind.toLowerCase()}`,
  kindClass,
  orderNumber: 20,
  Component: WorkloadLogsMenu,
});

export const deploymentLogsMenuInjectable = workloadLogsMenuFor(Deployment);
export const daemonSetLogsMenuInjectable = workloadLogsMenuFor(DaemonSet);
export const statefulSetLogsMenuInjectable = workloadLogsMenuFor(StatefulSet);
export const replicaSetLogsMenuInjectable = workloadLogsMenuFor(ReplicaSet);
export const jobLogsMenuInjectable = workloadLogsMenuFor(Job);

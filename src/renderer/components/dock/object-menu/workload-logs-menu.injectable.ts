import { getKubeObjectMenuItemInjectable } from "../../kube-object-menu/get-kube-object-menu-item-injectable";
import { WorkloadLogsMenu } from "./workload-logs-menu";

const workloadLogsMenuFor = (kind: string, apiVersion: string) => getKubeObjectMenuItemInjectable({
  id: `workload-logs-menu-for-${kind.toLowerCase()}`,
  kind,
  apiVersions: [apiVersion],
  orderNumber: 20,
  Component: WorkloadLogsMenu,
});

export const deploymentLogsMenuInjectable = workloadLogsMenuFor("Deployment", "apps/v1");
export const daemonSetLogsMenuInjectable = workloadLogsMenuFor("DaemonSet", "apps/v1");
export const statefulSetLogsMenuInjectable = workloadLogsMenuFor("StatefulSet", "apps/v1");
export const replicaSetLogsMenuInjectable = workloadLogsMenuFor("ReplicaSet", "apps/v1");
export const jobLogsMenuInjectable = workloadLogsMenuFor("Job", "batch/v1");

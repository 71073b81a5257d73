/*
 * Declares the Node Shell tab of a cluster's settings; its 45 is the highest order number among
 * the tabs declared beside it.
 */
import { clusterSettingInjectableFor } from "./cluster-setting-injectable-for";
import { NodeShellKubernetesClusterSettings } from "./node-shell-kubernetes-cluster-settings";

export const nodeShellKubernetesClusterEntitySettingsInjectable = clusterSettingInjectableFor({
  injectableId: "node-shell-kubernetes-cluster-entity-settings",
  id: "node-shell",
  title: "Node Shell",
  orderNumber: 45,
  View: NodeShellKubernetesClusterSettings,
});

/*
 * Declares the Metrics tab of a cluster's settings; its 40 lies between Namespace at 30 and Node
 * Shell at 45.
 */
import { clusterSettingInjectableFor } from "./cluster-setting-injectable-for";
import { MetricsKubernetesClusterSettings } from "./metrics-kubernetes-cluster-settings";

export const metricsKubernetesClusterEntitySettingsInjectable = clusterSettingInjectableFor({
  injectableId: "metrics-kubernetes-cluster-entity-settings",
  id: "metrics",
  title: "Metrics",
  orderNumber: 40,
  View: MetricsKubernetesClusterSettings,
});

import { MetricsSections } from "./cluster-settings-sections";
import { clusterSettingInjectableFor } from "./cluster-setting-injectable-for";
import { withCluster } from "./with-cluster";

export const metricsKubernetesClusterEntitySettingsInjectable = clusterSettingInjectableFor({
  id: "metrics",
  title: "Metrics",
  orderNumber: 40,
  View: withCluster(MetricsSections),
});

import { MetricsSections } from "./cluster-settings-sections";
import { getClusterSettingInjectable } from "./get-cluster-setting-injectable";
import { withCluster } from "./with-cluster";

export const metricsKubernetesClusterEntitySettingsInjectable = getClusterSettingInjectable({
  id: "metrics",
  title: "Metrics",
  orderNumber: 40,
  View: withCluster(MetricsSections),
});

import { ProxySections } from "./cluster-settings-sections";
import { clusterSettingInjectableFor } from "./cluster-setting-injectable-for";
import { withCluster } from "./with-cluster";

export const proxyKubernetesClusterEntitySettingsInjectable = clusterSettingInjectableFor({
  id: "proxy",
  title: "Proxy",
  orderNumber: 10,
  View: withCluster(ProxySections),
});

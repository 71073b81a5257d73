import { ProxySections } from "./cluster-settings-sections";
import { getClusterSettingInjectable } from "./get-cluster-setting-injectable";
import { withCluster } from "./with-cluster";

export const proxyKubernetesClusterEntitySettingsInjectable = getClusterSettingInjectable({
  id: "proxy",
  title: "Proxy",
  orderNumber: 10,
  View: withCluster(ProxySections),
});

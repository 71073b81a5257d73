import { NamespaceSections } from "./cluster-settings-sections";
import { getClusterSettingInjectable } from "./get-cluster-setting-injectable";
import { withCluster } from "./with-cluster";

export const namespaceKubernetesClusterEntitySettingsInjectable = getClusterSettingInjectable({
  id: "namespace",
  title: "Namespace",
  orderNumber: 30,
  View: withCluster(NamespaceSections),
});

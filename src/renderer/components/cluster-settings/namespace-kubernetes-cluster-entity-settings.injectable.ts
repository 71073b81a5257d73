import { NamespaceSections } from "./cluster-settings-sections";
import { clusterSettingInjectableFor } from "./cluster-setting-injectable-for";
import { withCluster } from "./with-cluster";

export const namespaceKubernetesClusterEntitySettingsInjectable = clusterSettingInjectableFor({
  id: "namespace",
  title: "Namespace",
  orderNumber: 30,
  View: withCluster(NamespaceSections),
});

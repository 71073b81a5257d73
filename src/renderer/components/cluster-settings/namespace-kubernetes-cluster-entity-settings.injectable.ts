import { NamespaceSections } from "./cluster-settings-sections";
import { clusterSettingInjectableFor } from "./cluster-setting-injectable-for";
import { namespaceSettingTabId } from "./namespace-setting-tab-id";
import { withCluster } from "./with-cluster";

export const namespaceKubernetesClusterEntitySettingsInjectable = clusterSettingInjectableFor({
  id: namespaceSettingTabId,
  title: "Namespace",
  orderNumber: 30,
  View: withCluster(NamespaceSections),
});

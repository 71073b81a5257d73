import { GeneralSections } from "./cluster-settings-sections";
import { clusterSettingInjectableFor } from "./cluster-setting-injectable-for";
import { withCluster } from "./with-cluster";

export const generalKubernetesClusterEntitySettingsInjectable = clusterSettingInjectableFor({
  id: "general",
  title: "General",
  orderNumber: 0,
  source: "local",
  View: withCluster(GeneralSections),
});

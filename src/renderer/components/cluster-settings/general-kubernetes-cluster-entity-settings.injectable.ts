import { GeneralSections } from "./cluster-settings-sections";
import { getClusterSettingInjectable } from "./get-cluster-setting-injectable";
import { withCluster } from "./with-cluster";

export const generalKubernetesClusterEntitySettingsInjectable = getClusterSettingInjectable({
  id: "general",
  title: "General",
  orderNumber: 0,
  source: "local",
  View: withCluster(GeneralSections),
});

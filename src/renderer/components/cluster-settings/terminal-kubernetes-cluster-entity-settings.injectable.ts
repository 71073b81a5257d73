import { TerminalSections } from "./cluster-settings-sections";
import { getClusterSettingInjectable } from "./get-cluster-setting-injectable";
import { withCluster } from "./with-cluster";

export const terminalKubernetesClusterEntitySettingsInjectable = getClusterSettingInjectable({
  id: "terminal",
  title: "Terminal",
  orderNumber: 20,
  View: withCluster(TerminalSections),
});

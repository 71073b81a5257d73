import { TerminalSections } from "./cluster-settings-sections";
import { clusterSettingInjectableFor } from "./cluster-setting-injectable-for";
import { withCluster } from "./with-cluster";

export const terminalKubernetesClusterEntitySettingsInjectable = clusterSettingInjectableFor({
  id: "terminal",
  title: "Terminal",
  orderNumber: 20,
  View: withCluster(TerminalSections),
});

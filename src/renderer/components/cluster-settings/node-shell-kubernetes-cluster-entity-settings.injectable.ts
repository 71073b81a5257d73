import { NodeShellSections } from "./cluster-settings-sections";
import { clusterSettingInjectableFor } from "./cluster-setting-injectable-for";
import { withCluster } from "./with-cluster";

export const nodeShellKubernetesClusterEntitySettingsInjectable = clusterSettingInjectableFor({
  id: "node-shell",
  title: "Node Shell",
  orderNumber: 45,
  View: withCluster(NodeShellSections),
});

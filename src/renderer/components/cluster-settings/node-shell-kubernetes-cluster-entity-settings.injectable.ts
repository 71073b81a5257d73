import { NodeShellSections } from "./cluster-settings-sections";
import { getClusterSettingInjectable } from "./get-cluster-setting-injectable";
import { withCluster } from "./with-cluster";

export const nodeShellKubernetesClusterEntitySettingsInjectable = getClusterSettingInjectable({
  id: "node-shell",
  title: "Node Shell",
  orderNumber: 45,
  View: withCluster(NodeShellSections),
});

/*
 * Declares the Terminal tab of a cluster's settings; its 20 lies between Proxy at 10 and Namespace
 * at 30.
 */
import { clusterSettingInjectableFor } from "./cluster-setting-injectable-for";
import { TerminalKubernetesClusterSettings } from "./terminal-kubernetes-cluster-settings";

export const terminalKubernetesClusterEntitySettingsInjectable = clusterSettingInjectableFor({
  injectableId: "terminal-kubernetes-cluster-entity-settings",
  id: "terminal",
  title: "Terminal",
  orderNumber: 20,
  View: TerminalKubernetesClusterSettings,
});

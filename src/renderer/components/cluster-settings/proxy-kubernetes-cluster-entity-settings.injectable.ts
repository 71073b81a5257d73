/*
 * Declares the Proxy tab of a cluster's settings; its 10 lies between General at 0 and Terminal at
 * 20.
 */
import { clusterSettingInjectableFor } from "./cluster-setting-injectable-for";
import { ProxyKubernetesClusterSettings } from "./proxy-kubernetes-cluster-settings";

export const proxyKubernetesClusterEntitySettingsInjectable = clusterSettingInjectableFor({
  injectableId: "proxy-kubernetes-cluster-entity-settings",
  id: "proxy",
  title: "Proxy",
  orderNumber: 10,
  View: ProxyKubernetesClusterSettings,
});

/*
 * Declares the General tab of a cluster's settings, with an order number of 0, below the 10 to 45
 * of its neighbours.
 */
import { clusterSettingInjectableFor } from "./cluster-setting-injectable-for";
import { GeneralKubernetesClusterSettings } from "./general-kubernetes-cluster-settings";

export const generalKubernetesClusterEntitySettingsInjectable = clusterSettingInjectableFor({
  injectableId: "general-kubernetes-cluster-entity-settings",
  id: "general",
  title: "General",
  orderNumber: 0,
  source: "local",
  View: GeneralKubernetesClusterSettings,
});

import { clusterSettingInjectableFor } from "./cluster-setting-injectable-for";
import { NamespaceKubernetesClusterSettings } from "./namespace-kubernetes-cluster-settings";

export const namespaceKubernetesClusterEntitySettingsInjectable = clusterSettingInjectableFor({
  injectableId: "namespace-kubernetes-cluster-entity-settings",
  id: "namespace",
  title: "Namespace",
  orderNumber: 30,
  View: NamespaceKubernetesClusterSettings,
});

/*
 * Declares the Namespace tab; its id comes from a shared constant, so that whatever addresses this
 * tab by that constant keeps matching it.
 */
import { clusterSettingInjectableFor } from "./cluster-setting-injectable-for";
import { NamespaceKubernetesClusterSettings } from "./namespace-kubernetes-cluster-settings";
import { namespaceSettingTabId } from "./namespace-setting-tab-id";

export const namespaceKubernetesClusterEntitySettingsInjectable = clusterSettingInjectableFor({
  injectableId: "namespace-kubernetes-cluster-entity-settings",
  id: namespaceSettingTabId,
  title: "Namespace",
  orderNumber: 30,
  View: NamespaceKubernetesClusterSettings,
});

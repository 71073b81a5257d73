/*
 * Declares the config maps list, with a column for the data keys, and builds its page components
 * from it.
 */
import type { ConfigMap } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { configMapStoreInjectable } from "./store.injectable";

/**
 * The namespace column is copied with its search removed, leaving the shared definition as it was.
 */
export const list: KubeObjectListPageDeclaration<ConfigMap> = {
  title: "Config Maps",
  tableId: "configuration_configmaps",
  className: "ConfigMaps",
  store: configMapStoreInjectable,
  columns: [
    nameColumn,
    statusIconColumn,
    { ...namespaceColumn, search: undefined },
    {
      id: "keys",
      title: "Keys",
      className: "keys",
      render: (configMap) => configMap.getKeys().join(", "),
      sortBy: (configMap) => configMap.getKeys().join(", "),
      // Search gets the keys as separate strings, whereas the cell and the sorting use the joined
      // text.
      search: (configMap) => configMap.getKeys(),
    },
    ageColumn,
  ],
};

export const { NonInjected: NonInjectedConfigMaps, Page: ConfigMaps } = kubeObjectListPageComponentsFor(list, "ConfigMaps");

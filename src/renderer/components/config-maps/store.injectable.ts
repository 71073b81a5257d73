/*
 * Registers the store that holds config maps, which the list page and the details view both use.
 * The general object store is enough for this kind; create gives it the injected API and the
 * shared dependencies.
 */
import type { ConfigMap } from "@dravnik/kube-object";
import type { ConfigMapApi } from "../../../common/k8s-api/endpoints/config-map.api";
import { configMapApiInjectable } from "../../../common/k8s-api/endpoints/config-map.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export const configMapStoreInjectable = kindStoreInjectableFor({
  id: "config-map-store",
  api: configMapApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<ConfigMap, ConfigMapApi>(dependencies, api),
});

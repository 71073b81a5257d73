/*
 * Defines the store of persistent volumes and the injectable that creates it through the shared
 * factory. The store is declared cluster scoped because a Kubernetes persistent volume belongs to
 * no namespace, unlike the claims that bind to it.
 */
import type { PersistentVolume } from "@dravnik/kube-object";
import { persistentVolumeApiInjectable } from "../../../common/k8s-api/endpoints/persistent-volume.api.injectable";
import type { PersistentVolumeApi } from "../../../common/k8s-api/endpoints/persistent-volume.api";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export class PersistentVolumeStore extends KubeObjectStore<PersistentVolume, PersistentVolumeApi> {}

export const persistentVolumeStoreInjectable = kindStoreInjectableFor({
  id: "persistent-volume-store",
  api: persistentVolumeApiInjectable,
  clusterScoped: true,
  create: (dependencies, api) => new PersistentVolumeStore(dependencies, api),
});

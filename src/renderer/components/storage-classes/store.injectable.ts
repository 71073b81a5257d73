/*
 * Defines the store of storage classes and adds one question to it: which volumes belong to a
 * class. The answer comes from an injected function, so this store does not depend on the volume
 * store directly.
 */
import type { StorageClass } from "@dravnik/kube-object";
import { storageClassApiInjectable } from "../../../common/k8s-api/endpoints/storage-class.api.injectable";
import type { StorageClassApi } from "../../../common/k8s-api/endpoints/storage-class.api";
import { KubeObjectStore, type KubeObjectStoreDependencies } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";
import { getPersistentVolumesByStorageClassInjectable, type GetPersistentVolumesByStorageClass } from "./get-persistent-volumes-by-storage-class.injectable";

export class StorageClassStore extends KubeObjectStore<StorageClass, StorageClassApi> {
  /**
   * The lookup is assigned after super returns, so code run by the base constructor cannot use it.
   */
  constructor(dependencies: KubeObjectStoreDependencies, api: StorageClassApi, private readonly getPersistentVolumesByStorageClass: GetPersistentVolumesByStorageClass) {
    super(dependencies, api);
  }

  /**
   * Filters anew on each call, so the result reflects the volumes loaded at that moment.
   */
  getPersistentVolumes(storageClass: StorageClass) {
    return this.getPersistentVolumesByStorageClass(storageClass);
  }
}

export const storageClassStoreInjectable = kindStoreInjectableFor({
  id: "storage-class-store",
  api: storageClassApiInjectable,
  clusterScoped: true,
  // The extra lookup is resolved when the store is created.
  create: (dependencies, api, di) => new StorageClassStore(dependencies, api, di.inject(getPersistentVolumesByStorageClassInjectable)),
});

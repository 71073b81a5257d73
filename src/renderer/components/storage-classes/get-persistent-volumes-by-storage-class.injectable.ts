import { getInjectable } from "@dravnik/injectable";
import type { PersistentVolume, StorageClass } from "@dravnik/kube-object";
import { persistentVolumeStoreInjectable } from "../storage-volumes/store.injectable";

/** The volumes of a class, in the store's order; a volume without a class name belongs to none. */
export const volumesOfClass = (volumes: readonly PersistentVolume[], storageClass: StorageClass) => (
  volumes.filter((volume) => volume.getStorageClass() !== "" && volume.getStorageClass() === storageClass.getName())
);

export type GetPersistentVolumesByStorageClass = (storageClass: StorageClass) => PersistentVolume[];

/** Reads the volume store as it is: it neither loads nor subscribes. */
export const getPersistentVolumesByStorageClassInjectable = getInjectable({
  id: "get-persistent-volumes-by-storage-class",
  instantiate: (di): GetPersistentVolumesByStorageClass => {
    const store = di.inject(persistentVolumeStoreInjectable);

    return (storageClass) => volumesOfClass(store.items, storageClass);
  },
});

import { getInjectable } from "@dravnik/injectable";
import { createPersistentStorageInjectable } from "../../../common/persistent-storage/create-persistent-storage.injectable";
import { clusterStoreConfigName, clusterStoreFrameAccess, clusterStoreProjectVersion, type StoredClusters } from "../../../common/cluster/cluster-store-description";
import { clusterStoreInjectable } from "./cluster-store.injectable";

/** The cluster store's file, mirrored into every frame as their cluster storage. */
export const clusterStorePersistentStorageInjectable = getInjectable({
  id: "cluster-store-persistent-storage",
  instantiate: (di) => {
    const store = di.inject(clusterStoreInjectable);

    return di.inject(createPersistentStorageInjectable)<StoredClusters>({
      configName: clusterStoreConfigName,
      projectVersion: clusterStoreProjectVersion,
      migrations: [],
      fromStore: (data) => store.fromStore(data),
      toJSON: () => store.toJSON(),
      toJSONIsPlain: true,
      // A scan's changes are the kubeconfig files' again at the next start; a burst of them is one write.
      ownChangesDelayMs: 100,
      // A large scan goes in slices: its state is written once it is all in, not after every few slices.
      holdOwnChangesWhile: () => store.isApplyingScan,
      frameAccess: clusterStoreFrameAccess,
    });
  },
});

import { getInjectable } from "@dravnik/injectable";
import { action } from "mobx";
import type { ClusterModel } from "../../../common/cluster/cluster-types";
import { clusterStoreConfigName, clusterStoreFrameAccess, clusterStoreProjectVersion, type StoredClusters } from "../../../common/cluster/cluster-store-description";
import { createPersistentStorageInjectable } from "../../../common/persistent-storage/create-persistent-storage.injectable";
import { addClusterInjectable } from "../common/add-cluster.injectable";
import { clustersStateInjectable } from "../common/clusters-state.injectable";

const isModel = (value: unknown): value is ClusterModel => (
  typeof value === "object" && value !== null
  && typeof (value as ClusterModel).id === "string" && (value as ClusterModel).id.length > 0
);

/** The frame's mirror of the main process's cluster store: one `Cluster` per stored model. */
export const clusterStorageInjectable = getInjectable({
  id: "cluster-storage",
  instantiate: (di) => {
    const state = di.inject(clustersStateInjectable);
    const addCluster = di.inject(addClusterInjectable);

    return di.inject(createPersistentStorageInjectable)<StoredClusters>({
      configName: clusterStoreConfigName,
      projectVersion: clusterStoreProjectVersion,
      migrations: [],
      fromStore: action(({ clusters = [] }) => {
        const models = (Array.isArray(clusters) ? clusters : []).filter(isModel);
        const ids = new Set(models.map((model) => model.id));

        for (const model of models) {
          const cluster = state.get(model.id);

          if (cluster) {
            cluster.updateModel(model);
          } else {
            addCluster(model);
          }
        }

        for (const id of [...state.keys()]) {
          if (!ids.has(id)) state.delete(id);
        }
      }),
      toJSON: () => ({ clusters: [...state.values()].map((cluster) => cluster.toJSON()) }),
      frameAccess: clusterStoreFrameAccess,
    });
  },
});

import { getInjectable } from "@dravnik/injectable";
import { action, comparer } from "mobx";
import type { ClusterModel } from "../../../common/cluster/cluster-types";
import { clusterStoreConfigName, clusterStoreFrameAccess, clusterStoreProjectVersion, type StoredClusters } from "../../../common/cluster/cluster-store-description";
import { createPersistentStorageInjectable } from "../../../common/persistent-storage/create-persistent-storage.injectable";
import { addClusterInjectable } from "../common/add-cluster.injectable";
import { Cluster } from "../common/cluster";
import { clustersStateInjectable } from "../common/clusters-state.injectable";

const isModel = (value: unknown): value is ClusterModel => (
  typeof value === "object" && value !== null
  && typeof (value as ClusterModel).id === "string" && (value as ClusterModel).id.length > 0
);

// The readying of a large store gives the frame back after every so many clusters.
const clustersPerStep = 50;

/** The frame's mirror of the main process's cluster store: one `Cluster` per stored model. */
export const clusterStorageInjectable = getInjectable({
  id: "cluster-storage",
  instantiate: (di) => {
    const state = di.inject(clustersStateInjectable);
    const addCluster = di.inject(addClusterInjectable);

    // The new clusters' objects, made beforehand with their models: a paste of thousands costs the change
    // no more than putting them in. Kept when a later state replaces the one they were made for, so
    // that states coming one after another still end in a change.
    const made = new Map<string, Cluster>();

    function* prepareFromStore({ clusters = [] }: Partial<StoredClusters>): Generator<void, () => void, void> {
      const models = (Array.isArray(clusters) ? clusters : []).filter(isModel);

      for (const [index, model] of models.entries()) {
        const earlier = made.get(model.id);

        if (!state.has(model.id) && !(earlier && comparer.structural(earlier.storedModel, model))) {
          const cluster = new Cluster(model);

          void cluster.storedModel;
          made.set(model.id, cluster);
        }

        if (index % clustersPerStep === clustersPerStep - 1) yield;
      }

      return () => {
        const ids = new Set(models.map((model) => model.id));

        for (const model of models) {
          const cluster = state.get(model.id);

          if (cluster) {
            if (!comparer.structural(cluster.storedModel, model)) cluster.updateModel(model);
          } else {
            addCluster(made.get(model.id) ?? model);
          }
        }

        for (const id of [...state.keys()]) {
          if (!ids.has(id)) state.delete(id);
        }

        made.clear();
      };
    }

    return di.inject(createPersistentStorageInjectable)<StoredClusters>({
      configName: clusterStoreConfigName,
      projectVersion: clusterStoreProjectVersion,
      migrations: [],
      fromStore: action((data) => {
        const steps = prepareFromStore(data);
        let step = steps.next();

        while (!step.done) step = steps.next();
        step.value();
      }),
      prepareFromStore,
      toJSON: () => ({ clusters: [...state.values()].map((cluster) => cluster.storedModel) }),
      toJSONIsPlain: true,
      frameAccess: clusterStoreFrameAccess,
    });
  },
});

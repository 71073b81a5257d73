/*
 * Puts a cluster in the shared map under its id and emits an app event, both in one MobX action,
 * so reactions to the map run after the event has been emitted. An id already present gets the new
 * object in place of the old one, and the event still says "add".
 */
import { getInjectable } from "@dravnik/injectable";
import { action } from "mobx";
import type { ClusterModel } from "../../../common/cluster/cluster-types";
import { emitAppEventInjectable } from "../../../common/app-event-bus/emit-app-event.injectable";
import { Cluster } from "./cluster";
import { clustersStateInjectable } from "./clusters-state.injectable";

/** Puts a cluster in the state: one made of the model, or one made beforehand. */
export type AddCluster = (model: ClusterModel | Cluster) => Cluster;

export const addClusterInjectable = getInjectable({
  id: "add-cluster",
  instantiate: (di): AddCluster => {
    const state = di.inject(clustersStateInjectable);
    const emitAppEvent = di.inject(emitAppEventInjectable);

    return action((model) => {
      const cluster = model instanceof Cluster ? model : new Cluster(model);

      state.set(cluster.id, cluster);
      emitAppEvent({ name: "cluster", action: "add" });

      return cluster;
    });
  },
});

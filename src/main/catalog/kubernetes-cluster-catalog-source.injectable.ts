import { getInjectable } from "@dravnik/injectable";
import { computed, createAtom, untracked } from "mobx";
import type { ClusterId, ClusterModel, ClusterState } from "../../common/cluster/cluster-types";
import { clusterConnectionsInjectable } from "../cluster/connection/cluster-connections.injectable";
import { clusterStoreInjectable } from "../cluster/store/cluster-store.injectable";
import { getInitialClusterState } from "../cluster/connection/initial-cluster-state";
import { catalogEntitySourceInjectionToken, type CatalogEntityData } from "./catalog-entity-source-injection-token";

const phaseOf = (state: ClusterState, deleting: boolean) => {
  if (deleting) return "deleting";
  if (state.connecting) return "connecting";
  if (state.ready && state.available) return "connected";

  return "disconnected";
};

export const toKubernetesClusterEntityData = (model: ClusterModel, state: ClusterState, deleting: boolean): CatalogEntityData => ({
  apiVersion: "entity.dravnik.example/v1alpha1",
  kind: "KubernetesCluster",
  metadata: {
    uid: model.id,
    name: model.preferences?.clusterName || model.contextName,
    source: "local",
    labels: { ...model.labels },
    ...(state.version ? { kubeVersion: state.version } : {}),
  },
  status: {
    phase: phaseOf(state, deleting),
    ...(state.failureReason ? { message: state.failureReason } : {}),
  },
  spec: {
    kubeconfigPath: model.kubeConfigPath,
    kubeconfigContext: model.contextName,
    ...(model.preferences?.icon ? { icon: { src: model.preferences.icon } } : {}),
    ...(model.accessibleNamespaces?.length ? { accessibleNamespaces: [...model.accessibleNamespaces] } : {}),
  },
});

interface BuiltEntity {
  model: ClusterModel;
  // What `data` was built from.
  builtFrom?: { model: ClusterModel; state: ClusterState | undefined; deleting: boolean };
  data?: CatalogEntityData;
}

// Of two snapshots, the keys whose value differs (present in one only included).
const changedKeys = <Key, Value>(previous: ReadonlyMap<Key, Value>, next: ReadonlyMap<Key, Value>, into: Set<Key>) => {
  for (const [key, value] of next) if (previous.get(key) !== value) into.add(key);
  for (const key of previous.keys()) if (!next.has(key)) into.add(key);
};

export const kubernetesClusterCatalogSourceInjectable = getInjectable({
  id: "kubernetes-cluster-catalog-source",
  instantiate: (di) => {
    const store = di.inject(clusterStoreInjectable);
    const connections = di.inject(clusterConnectionsInjectable);
    // In the store's order: a new cluster is added at the end, a replaced one keeps its place, as in
    // the store. A cluster whose record (replaced on every change), state and deletion are as before
    // keeps its entity record, so that a change to one of many clusters builds one record and sends one.
    const entities = new Map<ClusterId, BuiltEntity>();
    // The clusters to look at again: a slice of a large scan costs its own clusters, not the store's.
    const dirty = new Set<ClusterId>();
    const storeChanged = createAtom("kubernetes-cluster-catalog-source");
    let knownStates: ReadonlyMap<ClusterId, ClusterState> = new Map();
    let knownDeleting: ReadonlyMap<ClusterId, true> = new Map();
    let list: CatalogEntityData[] = [];

    const follow = (id: ClusterId, model: ClusterModel | undefined) => {
      const entity = entities.get(id);

      if (!model) entities.delete(id);
      else if (entity) entity.model = model;
      else entities.set(id, { model });

      dirty.add(id);
      storeChanged.reportChanged();
    };

    // Made while the catalog is computed, which must not come to depend on the whole list here.
    untracked(() => store.clusters.forEach((model) => follow(model.id, model)));
    store.onClusterChange(follow);

    return computed(() => {
      storeChanged.reportObserved();

      // Only the few clusters that are connected or being deleted have either.
      const states = connections.getKnownStates();
      const deleting = new Map([...connections.getDeleting()].map((id) => [id, true as const]));

      changedKeys(knownStates, states, dirty);
      changedKeys(knownDeleting, deleting, dirty);
      knownStates = states;
      knownDeleting = deleting;

      if (dirty.size === 0) return list;

      for (const id of dirty) {
        const entity = entities.get(id);

        if (!entity) continue;

        const state = states.get(id);
        const isDeleting = deleting.has(id);
        const { builtFrom } = entity;

        if (builtFrom?.model === entity.model && builtFrom.state === state && builtFrom.deleting === isDeleting) continue;

        entity.data = toKubernetesClusterEntityData(entity.model, state ?? getInitialClusterState(), isDeleting);
        entity.builtFrom = { model: entity.model, state, deleting: isDeleting };
      }

      dirty.clear();
      list = Array.from(entities.values(), (entity) => entity.data!);

      return list;
    });
  },
  injectionToken: catalogEntitySourceInjectionToken,
});

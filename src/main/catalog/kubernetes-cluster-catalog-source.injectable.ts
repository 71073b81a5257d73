import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import type { ClusterModel, ClusterState } from "../../common/cluster/cluster-types";
import { clusterConnectionsInjectable } from "../cluster/cluster-connections.injectable";
import { clusterStoreInjectable } from "../cluster/cluster-store.injectable";
import { getInitialClusterState } from "../cluster/initial-cluster-state";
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
  state: ClusterState | undefined;
  deleting: boolean;
  data: CatalogEntityData;
}

export const kubernetesClusterCatalogSourceInjectable = getInjectable({
  id: "kubernetes-cluster-catalog-source",
  instantiate: (di) => {
    const store = di.inject(clusterStoreInjectable);
    const connections = di.inject(clusterConnectionsInjectable);
    // A cluster whose record (replaced on every change), state and deletion are as before keeps its
    // entity record, so that a change to one of many clusters builds one record and sends one.
    const built = new WeakMap<ClusterModel, BuiltEntity>();

    return computed(() => {
      const states = connections.getKnownStates();
      const deleting = connections.getDeleting();

      return store.clusters.map((model) => {
        const state = states.get(model.id);
        const isDeleting = deleting.has(model.id);
        const previous = built.get(model);

        if (previous && previous.state === state && previous.deleting === isDeleting) return previous.data;

        const data = toKubernetesClusterEntityData(model, state ?? getInitialClusterState(), isDeleting);

        built.set(model, { state, deleting: isDeleting, data });

        return data;
      });
    });
  },
  injectionToken: catalogEntitySourceInjectionToken,
});

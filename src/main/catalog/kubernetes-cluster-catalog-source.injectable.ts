import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import type { ClusterModel, ClusterState } from "../../common/cluster/cluster-types";
import { clusterConnectionsInjectable } from "../cluster/cluster-connections.injectable";
import { clusterStoreInjectable } from "../cluster/cluster-store.injectable";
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

export const kubernetesClusterCatalogSourceInjectable = getInjectable({
  id: "kubernetes-cluster-catalog-source",
  instantiate: (di) => {
    const store = di.inject(clusterStoreInjectable);
    const connections = di.inject(clusterConnectionsInjectable);

    return computed(() => store.clusters.map((model) => toKubernetesClusterEntityData(
      model,
      connections.getState(model.id),
      connections.isDeleting(model.id),
    )));
  },
  injectionToken: catalogEntitySourceInjectionToken,
});

import type { Cluster } from "@dravnik/kube-object";
import { clusterApiInjectable } from "../../../common/k8s-api/endpoints/cluster.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

/**
 * The store of the legacy kind "Cluster" (objects of the cluster API group, not the catalog's
 * clusters). No page reads it; the API manager knows it with every other kind's store.
 */
export const clusterStoreInjectable = kindStoreInjectableFor({
  id: "legacy-cluster-kind-store",
  api: clusterApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<Cluster, typeof api>(dependencies, api),
});

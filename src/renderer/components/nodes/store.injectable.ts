/*
 * Provides the store of the cluster's nodes, a plain KubeObjectStore over the node API, marked as
 * cluster-scoped because nodes belong to no namespace.
 */
import type { Node } from "@dravnik/kube-object";
import { nodeApiInjectable } from "../../../common/k8s-api/endpoints/node.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export const nodeStoreInjectable = kindStoreInjectableFor({
  id: "node-store",
  api: nodeApiInjectable,
  clusterScoped: true,
  create: (dependencies, api) => new KubeObjectStore<Node, typeof api>(dependencies, api),
});

import type { Node } from "@dravnik/kube-object";
import { nodeApiInjectable } from "../../../common/k8s-api/endpoints/node.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object.store";
import { getKindStoreInjectable } from "../../kube-object/get-kind-store-injectable";

export const nodeStoreInjectable = getKindStoreInjectable({
  id: "node-store",
  api: nodeApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<Node, typeof api>(dependencies, api),
});

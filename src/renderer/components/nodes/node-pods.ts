import type { Node, Pod } from "@dravnik/kube-object";
import type { PodApi } from "../../../common/k8s-api/endpoints/pod.api";

/** The pods of one node only: the server picks them by their node name. */
export const requestPodsOfNode = async (podApi: Pick<PodApi, "list">, node: Node, signal: AbortSignal): Promise<Pod[]> => (
  (await podApi.list({ reqInit: { signal } }, { fieldSelector: `spec.nodeName=${node.getName()}` })) ?? []
);

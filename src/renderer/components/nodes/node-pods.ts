import type { Node, Pod } from "@dravnik/kube-object";

/** The pods that the scheduler put on the node, of every namespace the store holds. */
export const podsOnNode = (pods: readonly Pod[], node: Node): Pod[] => {
  const name = node.getName();

  return pods.filter((pod) => pod.getNodeName() === name);
};

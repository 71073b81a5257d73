/*
 * Adds a node column to the pods list, drawn as a badge and both sorted and searched by the node's
 * name.
 */
import { podColumnInjectableFor } from "../pod-columns";
import { NodeBadge } from "../pod-links";

export const podsNodeColumnInjectable = podColumnInjectableFor("pods-node-column", 50, {
  id: "node",
  title: "Node",
  className: "node",
  render: (pod) => <NodeBadge key="node" pod={pod} />,
  sortBy: (pod) => pod.getNodeName(),
  search: (pod) => pod.getNodeName(),
});

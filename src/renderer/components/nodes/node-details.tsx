/*
 * Draws the details of one node: its active conditions, addresses, system information, taints,
 * resource tables and the pods placed on it. The node comes in as the `object` prop, while the pod
 * store and the pod loader are injected and merged into the props. An effect starts the loader on
 * mount, and the pod list is filtered out of the store on every render, so the observer draws it
 * again as the store's pods change. The result is exported through `detailsOfClass`, paired with
 * the Node class.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { Node } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { useEffect } from "react";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { kebabCase } from "../kube-object-list-layout/kebab-case";
import { Table } from "../table/table";
import { TableCell } from "../table/table-cell";
import { TableHead } from "../table/table-head";
import { TableRow } from "../table/table-row";
import { loadPodsFromAllNamespacesInjectable } from "../workloads-pods/load-pods-from-all-namespaces.injectable";
import { PodDetailsList } from "../workloads-pods/pod-details-list";
import type { PodStore } from "../workloads-pods/pod.store";
import { podStoreInjectable } from "../workloads-pods/store.injectable";
import { podsOnNode } from "./node-pods";
import { toMi } from "./node-quantities";
import "./node-details.css";

interface Dependencies {
  podStore: PodStore;
  /**
   * Starts the loading and returns the function that ends it, which the effect hands to React as
   * its cleanup.
   */
  loadPodsFromAllNamespaces: () => () => void;
}

/**
 * One header and one row of values for the chosen section of the status. CPU, hugepages and pods
 * are shown as the status gives them, whereas memory and ephemeral storage go through `toMi`, so
 * "16Gi" reads "16384Mi".
 */
export const NodeDetailsResources = ({ type, node }: { type: "capacity" | "allocatable"; node: Node }) => {
  const resources = node.status?.[type];

  // A node whose status lacks the section gets no table. The parent tests the same field before it
  // draws the title, so title and table come and go together.
  if (!resources) return null;

  return (
    <Table selectable scrollable={false} className="NodeDetailsResources">
      <TableHead flat sticky={false}>
        <TableCell className="cpu">CPU</TableCell>
        <TableCell className="memory">Memory</TableCell>
        <TableCell className="ephemeral-storage">Ephemeral Storage</TableCell>
        <TableCell className="hugepages-1Gi">Hugepages-1Gi</TableCell>
        <TableCell className="hugepages-2Mi">Hugepages-2Mi</TableCell>
        <TableCell className="pods">Pods</TableCell>
      </TableHead>
      <TableRow>
        <TableCell className="cpu">{resources.cpu}</TableCell>
        <TableCell className="memory">{toMi(resources.memory)}</TableCell>
        <TableCell className="ephemeral-storage">{toMi(resources["ephemeral-storage"])}</TableCell>
        <TableCell className="hugepages-1Gi">{resources["hugepages-1Gi"]}</TableCell>
        <TableCell className="hugepages-2Mi">{resources["hugepages-2Mi"]}</TableCell>
        <TableCell className="pods">{resources.pods}</TableCell>
      </TableRow>
    </Table>
  );
};

const NonInjectedNodeDetails = observer(({ object: node, podStore, loadPodsFromAllNamespaces }: KubeObjectDetailsProps<Node> & Dependencies) => {
  // The status may be absent; the empty object and the empty list let the address and system rows
  // hide themselves instead of throwing.
  const { nodeInfo, addresses = [] } = node.status ?? {};

  // Loaded and watched in every namespace while the details are shown, so pods come and go on the node as they do.
  useEffect(() => loadPodsFromAllNamespaces(), []);

  // Rows with a `hidden` test disappear when the node lacks the value. A taint's label drops the
  // equals sign when there is no value: key "gpu", value "true" and effect "NoSchedule" give
  // "gpu=true:NoSchedule", without the value "gpu:NoSchedule".
  return (
    <div className="NodeDetails">
      <DrawerItem name="Conditions" labelsOnly>
        {node.getActiveConditions().map(({ type, message }) => (
          <Badge key={type} label={type} tooltip={message} className={kebabCase(type)} />
        ))}
      </DrawerItem>
      <DrawerItem name="Addresses" hidden={addresses.length === 0}>
        {addresses.map(({ type, address }) => <div key={`${type}:${address}`}>{`${type}: ${address}`}</div>)}
      </DrawerItem>
      <DrawerItem name="OS" hidden={!nodeInfo}>{nodeInfo && `${nodeInfo.operatingSystem ?? ""} (${nodeInfo.architecture ?? ""})`}</DrawerItem>
      <DrawerItem name="OS Image" hidden={!nodeInfo?.osImage}>{nodeInfo?.osImage}</DrawerItem>
      <DrawerItem name="Kernel version" hidden={!nodeInfo?.kernelVersion}>{nodeInfo?.kernelVersion}</DrawerItem>
      <DrawerItem name="Container runtime" hidden={!nodeInfo?.containerRuntimeVersion}>{nodeInfo?.containerRuntimeVersion}</DrawerItem>
      <DrawerItem name="Kubelet version" hidden={!nodeInfo?.kubeletVersion}>{nodeInfo?.kubeletVersion}</DrawerItem>
      <DrawerItem name="Pod CIDR" hidden={!node.spec?.podCIDR}>{node.spec?.podCIDR}</DrawerItem>
      <DrawerItem name="Taints" hidden={node.getTaints().length === 0} labelsOnly>
        {node.getTaints().map(({ key, value, effect }) => <Badge key={key} label={`${key}${value ? `=${value}` : ""}:${effect}`} />)}
      </DrawerItem>
      {node.status?.capacity && <DrawerTitle>Capacity</DrawerTitle>}
      <NodeDetailsResources type="capacity" node={node} />
      {node.status?.allocatable && <DrawerTitle>Allocatable</DrawerTitle>}
      <NodeDetailsResources type="allocatable" node={node} />
      <div data-testid="node-pods">
        <PodDetailsList pods={podsOnNode(podStore.items, node)} owner={node} />
      </div>
    </div>
  );
});

const InjectedNodeDetails = withInjectables<Dependencies, KubeObjectDetailsProps<Node>>(NonInjectedNodeDetails, {
  // The caller's props, the node among them, pass through first, so the injected dependencies win
  // over props of the same name.
  getProps: (di, props) => ({
    ...props,
    podStore: di.inject(podStoreInjectable),
    loadPodsFromAllNamespaces: di.inject(loadPodsFromAllNamespacesInjectable),
  }),
});

export const NodeDetails = detailsOfClass("NodeDetails", Node, InjectedNodeDetails);

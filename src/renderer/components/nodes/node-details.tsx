import { withInjectables } from "@dravnik/injectable-react";
import { Node, type Pod } from "@dravnik/kube-object";
import { errorMessageOf } from "@dravnik/utilities";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import type { PodApi } from "../../../common/k8s-api/endpoints/pod.api";
import { podApiInjectable } from "../../../common/k8s-api/endpoints/pod.api.injectable";
import { Badge } from "../display/badge";
import { Spinner } from "../display/spinner";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { showDetailsInjectable, type ShowDetails } from "../kube-detail-params/show-details.injectable";
import { detailsOfClass } from "../kube-object-details/get-kube-object-detail-item-injectable";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { kebabCase } from "../kube-object-list-layout/kebab-case";
import { Table } from "../table/table";
import { TableCell } from "../table/table-cell";
import { TableHead } from "../table/table-head";
import { TableRow } from "../table/table-row";
import { requestPodsOfNode } from "./node-pods";
import { toMi } from "./node-quantities";
import "./node-details.css";

interface Dependencies {
  podApi: PodApi;
  showDetails: ShowDetails;
}

export const NodeDetailsResources = ({ type, node }: { type: "capacity" | "allocatable"; node: Node }) => {
  const resources = node.status?.[type];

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

type PodsOfNode = { pods: Pod[] } | { failure: string } | undefined;

const NodePods = ({ node, podApi, showDetails }: { node: Node } & Dependencies) => {
  const [loaded, setLoaded] = useState<PodsOfNode>();

  useEffect(() => {
    const controller = new AbortController();

    setLoaded(undefined);
    requestPodsOfNode(podApi, node, controller.signal).then(
      (pods) => !controller.signal.aborted && setLoaded({ pods }),
      (error: unknown) => !controller.signal.aborted && setLoaded({ failure: errorMessageOf(error) }),
    );

    return () => controller.abort();
  }, [node.getName()]);

  if (!loaded) return <Spinner center />;
  if ("failure" in loaded) return <div className="pods-failure">{`The pods of this node could not be loaded: ${loaded.failure}`}</div>;

  return (
    <div data-testid="node-pods">
      <Table selectable scrollable={false} className="NodePods">
        <TableHead flat sticky={false}>
          <TableCell className="name">Name</TableCell>
          <TableCell className="namespace">Namespace</TableCell>
          <TableCell className="status">Status</TableCell>
        </TableHead>
        {loaded.pods.map((pod) => (
          <TableRow key={pod.getId()} nowrap onClick={() => showDetails(pod.selfLink, false)}>
            <TableCell className="name">{pod.getName()}</TableCell>
            <TableCell className="namespace">{pod.getNs()}</TableCell>
            <TableCell className={`status ${kebabCase(pod.getStatusMessage())}`}>{pod.getStatusMessage()}</TableCell>
          </TableRow>
        ))}
      </Table>
    </div>
  );
};

const NonInjectedNodeDetails = observer(({ object: node, ...dependencies }: KubeObjectDetailsProps<Node> & Dependencies) => {
  const { nodeInfo, addresses = [] } = node.status ?? {};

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
      <DrawerTitle>Pods</DrawerTitle>
      <NodePods node={node} {...dependencies} />
    </div>
  );
});

const InjectedNodeDetails = withInjectables<Dependencies, KubeObjectDetailsProps<Node>>(NonInjectedNodeDetails, {
  getProps: (di, props) => ({ ...props, podApi: di.inject(podApiInjectable), showDetails: di.inject(showDetailsInjectable) }),
});

export const NodeDetails = detailsOfClass("NodeDetails", Node, InjectedNodeDetails);

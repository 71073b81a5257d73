/*
 * Draws the drawer details of a NetworkPolicy: its pod selector, its policy types and its ingress
 * and egress rules. View reduces both directions to one shape, turning from and to into peers, so
 * that Rules can draw either. Rules hands its peers to Peer, which draws their selectors with the
 * same Selector that serves the policy's own.
 */
import { NetworkPolicy, type LabelSelector, type NetworkPolicyPeer, type NetworkPolicyPort } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { Fragment } from "react";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import "./network-policy-details.css";

const Selector = ({ selector }: { selector: LabelSelector | undefined }) => {
  const labels = Object.entries(selector?.matchLabels ?? {});
  const expressions = selector?.matchExpressions ?? [];

  // A missing selector and one without labels or expressions read the same, so both undefined and
  // { matchLabels: {} } give this text instead of an empty list.
  if (labels.length === 0 && expressions.length === 0) return <span>(empty) every pod</span>;

  return (
    <ul>
      {labels.map(([key, value]) => <li key={key}>{`${key}: ${value}`}</li>)}
      {expressions.map(({ key, operator, values = [] }) => (
        <li key={`${key} ${operator}`}>
          {`${key} ${operator}`}
          {values.length > 0 && <ul>{values.map((value) => <li key={value}>{value}</li>)}</ul>}
        </li>
      ))}
    </ul>
  );
};

/**
 * The parts are tested independently because a peer may combine a namespace selector with a pod
 * selector. An empty selector object is truthy, so {} still draws its item, with Selector's text
 * for the empty case.
 */
const Peer = ({ peer }: { peer: NetworkPolicyPeer }) => (
  <div className="peer">
    {peer.ipBlock && (
      <DrawerItem name="IP Block">
        {peer.ipBlock.cidr}
        {peer.ipBlock.except?.length ? ` except ${peer.ipBlock.except.join(", ")}` : ""}
      </DrawerItem>
    )}
    {peer.namespaceSelector && <DrawerItem name="Namespace Selector"><Selector selector={peer.namespaceSelector} /></DrawerItem>}
    {peer.podSelector && <DrawerItem name="Pod Selector"><Selector selector={peer.podSelector} /></DrawerItem>}
  </div>
);

/**
 * { port: 80 } gives "TCP:80", { port: 8000, endPort: 8100 } gives "TCP:8000-8100", and {} gives
 * "TCP" alone.
 */
const portText = ({ protocol = "TCP", port, endPort }: NetworkPolicyPort) => `${protocol}${port === undefined ? "" : `:${port}`}${endPort ? `-${endPort}` : ""}`;

/**
 * A rule without peers matches any source or destination, so absent and empty peers both show as
 * (any), while empty ports hide their item. Rules and peers carry no id, hence the index keys.
 */
const Rules = ({ title, peersTitle, rules }: { title: string; peersTitle: string; rules: { peers?: NetworkPolicyPeer[]; ports?: NetworkPolicyPort[] }[] }) => (
  <>
    <DrawerTitle>{title}</DrawerTitle>
    {rules.map(({ peers = [], ports = [] }, index) => (
      <div className="rule" key={index}>
        <DrawerItem name="Ports" labelsOnly hidden={ports.length === 0}>{ports.map((port) => <Badge key={portText(port)} label={portText(port)} />)}</DrawerItem>
        <div className="peers-title">{peersTitle}</div>
        {peers.length === 0 ? <span>(any)</span> : peers.map((peer, peerIndex) => <Fragment key={peerIndex}><Peer peer={peer} /></Fragment>)}
      </div>
    ))}
  </>
);

const View = observer(({ object: policy }: KubeObjectDetailsProps<NetworkPolicy>) => {
  // Without a spec both lists default to empty, and neither rule section is drawn.
  const { ingress = [], egress = [], podSelector } = policy.spec ?? {};

  return (
    <div className="NetworkPolicyDetails">
      <DrawerItem name="Pod Selector"><Selector selector={podSelector} /></DrawerItem>
      <DrawerItem name="Policy Types">{policy.getTypes().join(", ")}</DrawerItem>
      {ingress.length > 0 && <Rules title="Ingress" peersTitle="From" rules={ingress.map(({ from, ports }) => ({ peers: from, ports }))} />}
      {egress.length > 0 && <Rules title="Egress" peersTitle="To" rules={egress.map(({ to, ports }) => ({ peers: to, ports }))} />}
    </div>
  );
});

export const NetworkPolicyDetails = detailsOfClass("NetworkPolicyDetails", NetworkPolicy, View);

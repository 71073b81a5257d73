/*
 * Shows the subsets of an Endpoints object in the details drawer. Each subset is rendered as its
 * ready addresses, its addresses that aren't ready and its ports, and a part without entries is
 * hidden.
 */
import { Endpoints, type EndpointAddress, type EndpointSubset } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";

const subsetKey = ({ addresses = [], notReadyAddresses = [], ports = [] }: EndpointSubset) => (
  [...addresses, ...notReadyAddresses].map(({ ip }) => ip).concat(ports.map(({ port, protocol }) => `${port}/${protocol ?? "TCP"}`)).join(",")
);

/**
 * The host name and the target reference are optional, and each is added after the IP only when
 * present.
 */
const Addresses = ({ title, addresses }: { title: string; addresses: EndpointAddress[] }) => (
  <DrawerItem name={title} hidden={addresses.length === 0}>
    {addresses.map(({ ip, hostname, targetRef }) => (
      <div key={ip}>{ip}{hostname ? ` (${hostname})` : ""}{targetRef ? ` → ${targetRef.kind ?? ""} ${targetRef.name ?? ""}` : ""}</div>
    ))}
  </DrawerItem>
);

/**
 * The address lists and the ports may be absent from a subset, which counts as empty here.
 */
export const EndpointSubsetList = ({ subset }: { subset: EndpointSubset; endpoint: Endpoints }) => (
  <div className="EndpointSubsetList" data-testid="endpoint-subset">
    <Addresses title="Addresses" addresses={subset.addresses ?? []} />
    <Addresses title="Not Ready Addresses" addresses={subset.notReadyAddresses ?? []} />
    <DrawerItem name="Ports" hidden={!subset.ports?.length}>
      {subset.ports?.map(({ name, port, protocol = "TCP" }) => <div key={`${port}/${protocol}`}>{name ? `${name}: ` : ""}{port}/{protocol}</div>)}
    </DrawerItem>
  </div>
);

/**
 * As an observer it renders again when observable data read here changes.
 */
export const NonInjectedEndpointsDetails = observer(({ object: endpoints }: KubeObjectDetailsProps<Endpoints>) => (
  <div className="EndpointsDetails">
    <DrawerTitle>Subsets</DrawerTitle>
    {endpoints.getEndpointSubsets().map((subset) => <EndpointSubsetList key={subsetKey(subset)} subset={subset} endpoint={endpoints} />)}
  </div>
));

export const EndpointsDetails = detailsOfClass("EndpointDetails", Endpoints, NonInjectedEndpointsDetails, "Endpoint");

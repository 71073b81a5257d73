import { withInjectables } from "@dravnik/injectable-react";
import { Service, type Endpoints } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { useEffect } from "react";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import type { KubeWatchSubscribeStoreOptions } from "../../kube-watch-api/kube-watch-api";
import { PortForwardControl } from "../../port-forward/port-forward-control";
import { portForwardStoreInjectable } from "../../port-forward/port-forward-store.injectable";
import type { PortForwardStore } from "../../port-forward/port-forward.store";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { showDetailsInjectable, type ShowDetails } from "../kube-detail-params/show-details.injectable";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { endpointsStoreInjectable } from "../network-endpoints/store.injectable";
import { Table } from "../table/table";
import { TableCell } from "../table/table-cell";
import { TableHead } from "../table/table-head";
import { TableRow } from "../table/table-row";
import { externalAddressesOf, formatServicePort } from "./service-texts";

interface Dependencies {
  subscribeStores: (stores: KubeObjectStore<any, any>[], options?: KubeWatchSubscribeStoreOptions) => () => void;
  endpointsStore: KubeObjectStore<Endpoints, any>;
  portForwardStore: PortForwardStore;
  showDetails: ShowDetails;
}

const ServiceDetailsEndpoint = ({ endpoints, showDetails }: { endpoints: Endpoints; showDetails: ShowDetails }) => (
  <Table selectable scrollable={false} className="box grow">
    <TableHead flat>
      <TableCell className="name">Name</TableCell>
      <TableCell className="endpoints">Endpoints</TableCell>
    </TableHead>
    <TableRow nowrap key={endpoints.getId()} onClick={() => showDetails(endpoints.selfLink, false)}>
      <TableCell className="name">{endpoints.getName()}</TableCell>
      <TableCell className="endpoints">{endpoints.getAddressesText()}</TableCell>
    </TableRow>
  </Table>
);

export const NonInjectedServiceDetails = observer(({ object: service, subscribeStores, endpointsStore, portForwardStore, showDetails }: KubeObjectDetailsProps<Service> & Dependencies) => {
  // The endpoints of the service shown, also when its namespace is not selected.
  useEffect(() => subscribeStores([endpointsStore], { namespaces: [service.getNs()] }), [service.getNs()]);
  useEffect(() => portForwardStore.watch(), []);

  const { spec = {} } = service;
  const clusterIps = spec.clusterIPs ?? [];
  const external = externalAddressesOf(service);
  const endpoints = endpointsStore.getByName(service.getName(), service.getNs());

  return (
    <div className="ServicesDetails">
      <DrawerItem name="Selector" labelsOnly>
        {service.getSelector().map((selector) => <Badge key={selector} label={selector} />)}
      </DrawerItem>
      <DrawerItem name="Type">{spec.type}</DrawerItem>
      <DrawerItem name="Session Affinity">{spec.sessionAffinity}</DrawerItem>
      <DrawerTitle>Connection</DrawerTitle>
      <DrawerItem name="Cluster IP">{spec.clusterIP}</DrawerItem>
      <DrawerItem name="Cluster IPs" hidden={clusterIps.length === 0} labelsOnly>
        {clusterIps.map((ip) => <Badge key={ip} label={ip} />)}
      </DrawerItem>
      <DrawerItem name="IP families" hidden={!spec.ipFamilies?.length}>{spec.ipFamilies?.join(", ")}</DrawerItem>
      <DrawerItem name="IP family policy" hidden={!spec.ipFamilyPolicy}>{spec.ipFamilyPolicy}</DrawerItem>
      {external.length > 0 && (
        <DrawerItem name="External IPs">
          {external.map((address) => <div key={address}>{address}</div>)}
        </DrawerItem>
      )}
      <DrawerItem name="Ports">
        {service.getPorts().map((port) => (
          <PortForwardControl key={formatServicePort(port)} kind="service" name={service.getName()} namespace={service.getNs()} port={port.port} portName={port.name} label={formatServicePort(port)} />
        ))}
      </DrawerItem>
      {spec.type === "LoadBalancer" && spec.loadBalancerIP && <DrawerItem name="Load Balancer IP">{spec.loadBalancerIP}</DrawerItem>}
      {endpoints && (
        <>
          <DrawerTitle>Endpoint</DrawerTitle>
          <ServiceDetailsEndpoint endpoints={endpoints} showDetails={showDetails} />
        </>
      )}
    </div>
  );
});

const InjectedServiceDetails = withInjectables<Dependencies, KubeObjectDetailsProps<Service>>(NonInjectedServiceDetails, {
  getProps: (di, props) => ({
    ...props,
    subscribeStores: di.inject(subscribeStoresInjectable),
    endpointsStore: di.inject(endpointsStoreInjectable),
    portForwardStore: di.inject(portForwardStoreInjectable),
    showDetails: di.inject(showDetailsInjectable),
  }),
});

export const ServiceDetails = detailsOfClass("ServiceDetails", Service, InjectedServiceDetails);

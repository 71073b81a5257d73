/*
 * Draws the drawer details of a Service: its selector, type, addresses, ports and Endpoints
 * object. The Endpoints live in a store of their own, so the component subscribes to that store
 * for the service's namespace and looks the object up while rendering. It also watches the
 * port-forward store while mounted, since the ports it lists can be forwarded. Both subscriptions
 * are made in effects, and their disposers are the effects' cleanups.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { Service, type Endpoints } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { useEffect } from "react";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { subscribeStoresInjectable } from "../../kube-watch-api/subscribe-stores.injectable";
import type { KubeWatchSubscribeStoreOptions } from "../../kube-watch-api/kube-watch-api";
import { portForwardStoreInjectable } from "../../port-forward/port-forward-store.injectable";
import type { PortForwardStore } from "../../port-forward/port-forward.store";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { endpointsStoreInjectable } from "../network-endpoints/store.injectable";
import { ServiceDetailsEndpoint } from "./service-details-endpoint";
import { ServicePortComponent } from "./service-port-component";
import { externalAddressesOf, formatServicePort } from "./service-texts";

interface Dependencies {
  /**
   * Returns the disposer. The effect must pass it on, or the subscription would outlive the view.
   */
  subscribeStores: (stores: KubeObjectStore<any, any>[], options?: KubeWatchSubscribeStoreOptions) => () => void;
  endpointsStore: KubeObjectStore<Endpoints, any>;
  portForwardStore: PortForwardStore;
}

/**
 * Exported without injection so that tests can hand in their own stores.
 */
export const NonInjectedServiceDetails = observer(({ object: service, subscribeStores, endpointsStore, portForwardStore }: KubeObjectDetailsProps<Service> & Dependencies) => {
  // The endpoints of the service shown, also when its namespace is not selected.
  useEffect(() => subscribeStores([endpointsStore], { namespaces: [service.getNs()] }), [service.getNs()]);
  // This watch does not depend on the service shown, so unlike the subscription above it is not
  // restarted when the drawer moves to another service.
  useEffect(() => portForwardStore.watch(), []);

  // The default lets type, clusterIP and the other fields be read without a check when the service
  // has no spec.
  const { spec = {} } = service;
  const clusterIps = service.getClusterIps();
  const ipFamilies = service.getIpFamilies();
  const ipFamilyPolicy = service.getIpFamilyPolicy();
  // May hold a host name instead of an IP: a service without addresses but with the external name
  // db.example gives ["db.example"].
  const external = externalAddressesOf(service);
  // Kubernetes gives a service's Endpoints the service's own name and namespace, and both are
  // needed, since names repeat across namespaces. While the store has no match, the Endpoint
  // section is left out.
  const endpoints = endpointsStore.getByName(service.getName(), service.getNs());

  // Ports are keyed by their text, such as "80:30080/TCP", so a port whose number changes gets a
  // new row component instead of taking over the state of the old one. Load Balancer IP is the
  // address requested in the spec, whereas External IPs come from externalAddressesOf.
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
      <DrawerItem name="IP families" hidden={ipFamilies.length === 0}>{ipFamilies.join(", ")}</DrawerItem>
      <DrawerItem name="IP family policy" hidden={!ipFamilyPolicy}>{ipFamilyPolicy}</DrawerItem>
      {external.length > 0 && (
        <DrawerItem name="External IPs">
          {external.map((address) => <div key={address}>{address}</div>)}
        </DrawerItem>
      )}
      <DrawerItem name="Ports">
        {service.getPorts().map((port) => (
          <ServicePortComponent key={formatServicePort(port)} service={service} port={port} />
        ))}
      </DrawerItem>
      {spec.type === "LoadBalancer" && spec.loadBalancerIP && <DrawerItem name="Load Balancer IP">{spec.loadBalancerIP}</DrawerItem>}
      {endpoints && (
        <>
          <DrawerTitle>Endpoint</DrawerTitle>
          <ServiceDetailsEndpoint endpoints={endpoints} />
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
  }),
});

/**
 * Wraps the injected component, so callers pass just the details props, while the stores and the
 * subscribe function come from the container.
 */
export const ServiceDetails = detailsOfClass("ServiceDetails", Service, InjectedServiceDetails);

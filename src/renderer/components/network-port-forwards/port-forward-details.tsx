/*
 * Shows one port forward in a drawer, with a link to the resource it forwards to. The link takes
 * two steps: linkOf formats the resource's API path, and getDetailsUrl turns that path into the
 * link's target. Both functions are injected, while the port forward and the close callback come
 * from the parent.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { Link } from "react-router-dom";
import { podApiInjectable } from "../../../common/k8s-api/endpoints/pod.api.injectable";
import { serviceApiInjectable } from "../../../common/k8s-api/endpoints/service.api.injectable";
import { Drawer } from "../drawer/drawer";
import { DrawerItem } from "../drawer/drawer-item";
import { getDetailsUrlInjectable, type GetDetailsUrl } from "../kube-detail-params/get-details-url.injectable";
import { portForwardAddress, type PortForwardItem } from "../../port-forward/port-forward-item";

export interface PortForwardDetailsProps {
  portForward: PortForwardItem;
  /**
   * Has to make the parent stop rendering the component: the drawer's open prop is constant, so
   * nothing here closes it.
   */
  hideDetails: () => void;
}

interface Dependencies {
  getDetailsUrl: GetDetailsUrl;
  linkOf: (portForward: PortForwardItem) => string;
}

/**
 * With a forward port of 0 there is no address to show, so the item is hidden and
 * portForwardAddress is not called.
 */
const NonInjectedPortForwardDetails = ({ portForward, hideDetails, getDetailsUrl, linkOf }: PortForwardDetailsProps & Dependencies) => (
  <Drawer className="PortForwardDetails" usePortal open title={`Port Forward: ${portForward.getName()}`} onClose={hideDetails} data-testid="port-forward-details">
    <DrawerItem name="Resource Name">
      <Link to={getDetailsUrl(linkOf(portForward))}>{portForward.getName()}</Link>
    </DrawerItem>
    <DrawerItem name="Namespace">{portForward.getNs()}</DrawerItem>
    <DrawerItem name="Kind">{portForward.getKind()}</DrawerItem>
    <DrawerItem name="Pod Port">{portForward.getPort()}</DrawerItem>
    <DrawerItem name="Local Port">{portForward.getForwardPort()}</DrawerItem>
    <DrawerItem name="Protocol">{portForward.getProtocol()}</DrawerItem>
    <DrawerItem name="Address" hidden={portForward.getForwardPort() === 0}>
      {portForward.getForwardPort() === 0 ? "" : portForwardAddress(portForward)}
    </DrawerItem>
    <DrawerItem name="Status">
      <span className={`status ${portForward.getStatus().toLowerCase()}`}>{portForward.getStatus()}</span>
    </DrawerItem>
  </Drawer>
);

export const PortForwardDetails = withInjectables<Dependencies, PortForwardDetailsProps>(NonInjectedPortForwardDetails, {
  getProps: (di, props) => {
    const serviceApi = di.inject(serviceApiInjectable);
    const podApi = di.inject(podApiInjectable);

    return {
      ...props,
      getDetailsUrl: di.inject(getDetailsUrlInjectable),
      // The comparison is exact, so any kind other than "service" is looked up through the pod
      // API. A further kind would need its own branch here.
      linkOf: (portForward) => (portForward.getKind() === "service" ? serviceApi : podApi).formatUrlForNotListing({ name: portForward.getName(), namespace: portForward.getNs() }),
    };
  },
});

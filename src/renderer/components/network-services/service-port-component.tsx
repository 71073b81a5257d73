/*
 * Adapts one service port to the general port-forward control, with the kind fixed to service. The
 * dependencies are injected at this level and passed through, which is why the non-injected
 * control is used.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { Service, ServicePort } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { NonInjectedPortForwardControl, portForwardControlDependenciesOf, type PortForwardControlDependencies } from "../../port-forward/port-forward-control";
import { formatServicePort } from "./service-texts";

export interface ServicePortComponentProps {
  service: Service;
  /**
   * Its number and name go to the control, while the node port and protocol appear only in the
   * label.
   */
  port: ServicePort;
}

/** One port of a service, forwarded to a local port through the cluster frame's port-forward store. */
export const NonInjectedServicePortComponent = observer(({ service, port, ...dependencies }: ServicePortComponentProps & PortForwardControlDependencies) => (
  <NonInjectedPortForwardControl
    {...dependencies}
    kind="service"
    name={service.getName()}
    namespace={service.getNs()}
    port={port.port}
    portName={port.name}
    label={formatServicePort(port)}
  />
));

export const ServicePortComponent = withInjectables<PortForwardControlDependencies, ServicePortComponentProps>(NonInjectedServicePortComponent, {
  // Props and dependencies travel in one object, with the dependencies last so that they win over
  // a prop of the same name. The component's rest parameter separates them again.
  getProps: (di, props) => ({ ...props, ...portForwardControlDependenciesOf(di) }),
});

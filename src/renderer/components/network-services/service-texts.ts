import type { Service, ServicePort } from "@dravnik/kube-object";

/** "80:30080/TCP" for a port with a node port, "80/TCP" without. */
export const formatServicePort = ({ port, nodePort, protocol = "TCP" }: ServicePort) => `${port}${nodePort ? `:${nodePort}` : ""}/${protocol}`;

/** Its external addresses, or its external name when it has none. */
export const externalAddressesOf = (service: Service) => {
  const addresses = service.getExternalIps();

  return addresses.length > 0 ? addresses : service.spec?.externalName ? [service.spec.externalName] : [];
};

/** The External IP cell of the services list: the addresses the details show, joined. */
export const formatExternalIps = (service: Service) => externalAddressesOf(service).join(", ");

/** "Active", or "Pending" for a load balancer that has no address yet. */
export const serviceStatusOf = (service: Service) => (service.isActive() ? "Active" : "Pending");

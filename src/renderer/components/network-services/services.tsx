/*
 * Declares the services list as data: its store and its columns with their cell, sort and search
 * functions, from which the page components are built. Ports and external addresses use the same
 * text helpers as the details, so both places read alike.
 */
import type { Service } from "@dravnik/kube-object";
import { Badge } from "../display/badge";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { formatExternalIps, formatServicePort, serviceStatusOf } from "./service-texts";
import { serviceStoreInjectable } from "./store.injectable";
import "./services.css";

export const list: KubeObjectListPageDeclaration<Service> = {
  title: "Services",
  tableId: "network_services",
  className: "Services",
  store: serviceStoreInjectable,
  columns: [
    {
      ...nameColumn,
      // Carries the search for other columns too, so "80/TCP" finds a service by its port. The
      // namespace column below sets search to undefined after the spread, which overrides the
      // shared column's value.
      search: (service) => [...service.getSearchFields(), service.getSelector().join(" "), service.getPorts().map(formatServicePort).join(" ")],
    },
    statusIconColumn,
    { ...namespaceColumn, search: undefined },
    { id: "type", title: "Type", className: "type", render: (service) => service.getType(), sortBy: (service) => service.getType() },
    { id: "cluster-ip", title: "Cluster IP", className: "clusterIp", render: (service) => service.getClusterIp(), sortBy: (service) => service.getClusterIp() },
    { id: "port", title: "Ports", className: "ports", render: (service) => service.getPorts().map(formatServicePort).join(", "), sortBy: (service) => service.spec?.ports?.[0]?.port },
    { id: "external-ip", title: "External IP", className: "externalIp", render: formatExternalIps },
    {
      id: "selector",
      title: "Selector",
      className: "selector scrollable",
      render: (service) => service.getSelector().map((selector) => <Badge key={selector} label={selector} scrollable />),
      // The cell is an array of badges, which has no useful order, so sorting uses the joined
      // text.
      sortBy: (service) => service.getSelector().join(","),
    },
    ageColumn,
    {
      id: "status",
      title: "Status",
      className: "status",
      // The class is the text in lower case, "active" or "pending", so rewording the status also
      // changes the class that styles can match.
      render: (service) => ({ title: serviceStatusOf(service), className: serviceStatusOf(service).toLowerCase() }),
      sortBy: (service) => serviceStatusOf(service),
    },
  ],
};

/**
 * Page is exported as Services, the name the route component's dynamic import reads.
 */
export const { NonInjected: NonInjectedServices, Page: Services } = kubeObjectListPageComponentsFor(list, "Services");

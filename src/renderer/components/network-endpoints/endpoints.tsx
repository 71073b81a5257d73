/*
 * Declares the endpoints list and builds its page components from that declaration. Rows vary in
 * height with the number of subsets: three subsets at a line height of 20 with paddings of 10 give
 * 70, and none still gives 30.
 */
import type { Endpoints as EndpointsObject } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { endpointsStoreInjectable } from "./store.injectable";

/** One line per subset, at least one. */
export const endpointsRowHeight = (endpoints: EndpointsObject, lineHeight: number, paddings: number) => (
  Math.max(1, endpoints.getEndpointSubsets().length) * lineHeight + paddings
);

/**
 * The undefined search overrides the one spread in from the shared namespace column.
 */
export const list: KubeObjectListPageDeclaration<EndpointsObject> = {
  title: "Endpoints",
  tableId: "network_endpoints",
  className: "Endpoints",
  store: endpointsStoreInjectable,
  columns: [
    nameColumn,
    statusIconColumn,
    { ...namespaceColumn, search: undefined },
    { id: "endpoints", title: "Endpoints", className: "endpoints", render: (endpoints) => endpoints.getAddressesText() },
    ageColumn,
  ],
  layout: { tableProps: { customRowHeights: endpointsRowHeight } },
};

export const { NonInjected: NonInjectedEndpoints, Page: Endpoints } = kubeObjectListPageComponentsFor(list, "Endpoints");

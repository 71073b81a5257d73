/*
 * Contributes the endpoints section to the details drawer, with a predicate for the same kind.
 */
import { Endpoints } from "@dravnik/kube-object";
import { EndpointsDetails } from "../../../network-endpoints/endpoints-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * Gets its kind and versions from the class, so nothing is spelled out here.
 */
export const isEndpoints = kubeObjectMatchesToKindClass(Endpoints);

export const endpointsDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "endpoints-detail-item",
  kindClass: Endpoints,
  orderNumber: 10,
  Component: EndpointsDetails,
});

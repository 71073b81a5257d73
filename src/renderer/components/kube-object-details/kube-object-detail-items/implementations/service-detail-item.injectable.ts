/*
 * Pairs ServiceDetails with the Service kind class as a details section of order 10; isService
 * separately accepts a Service in any version that class declares.
 */
import { Service } from "@dravnik/kube-object";
import { ServiceDetails } from "../../../network-services/service-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isService = kubeObjectMatchesToKindClass(Service);

export const serviceDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "service-detail-item",
  kindClass: Service,
  orderNumber: 10,
  Component: ServiceDetails,
});

/*
 * Contributes the ingress class section to the details drawer, shown while the current object
 * matches the class's kind and versions.
 */
import { IngressClass } from "@dravnik/kube-object";
import { IngressClassDetails } from "../../../network-ingress-classes/ingress-class-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";

export const ingressClassDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "ingress-class-detail-item",
  kindClass: IngressClass,
  orderNumber: 10,
  Component: IngressClassDetails,
});

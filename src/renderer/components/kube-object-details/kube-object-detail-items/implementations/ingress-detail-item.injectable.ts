/*
 * Contributes the ingress section to the details drawer, placed at 10, after the ingress charts at
 * 1.
 */
import { Ingress } from "@dravnik/kube-object";
import { IngressDetails } from "../../../network-ingresses/ingress-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";

export const ingressDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "ingress-detail-item",
  kindClass: Ingress,
  orderNumber: 10,
  Component: IngressDetails,
});

import { IngressClass } from "@dravnik/kube-object";
import { IngressClassDetails } from "../../../network-ingress-classes/ingress-class-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";

export const ingressClassDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "ingress-class-detail-item",
  kindClass: IngressClass,
  orderNumber: 10,
  Component: IngressClassDetails,
});

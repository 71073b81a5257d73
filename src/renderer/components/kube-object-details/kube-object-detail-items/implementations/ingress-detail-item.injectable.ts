import { Ingress } from "@dravnik/kube-object";
import { IngressDetails } from "../../../network-ingresses/ingress-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";

export const ingressDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "ingress-detail-item",
  kindClass: Ingress,
  orderNumber: 10,
  Component: IngressDetails,
});

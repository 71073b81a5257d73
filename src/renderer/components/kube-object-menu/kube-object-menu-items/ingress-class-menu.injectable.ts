import { IngressClass } from "@dravnik/kube-object";
import { IngressClassMenu } from "../../network-ingress-classes/ingress-class-menu";
import { getKubeObjectMenuItemInjectable } from "../get-kube-object-menu-item-injectable";

export const ingressClassMenuInjectable = getKubeObjectMenuItemInjectable({
  id: "ingress-class-kube-object-menu",
  kindClass: IngressClass,
  orderNumber: 30,
  Component: IngressClassMenu,
});

/*
 * Registers the ingress class entries for the object menu, matched by the kind and versions of the
 * IngressClass class.
 */
import { IngressClass } from "@dravnik/kube-object";
import { IngressClassMenu } from "../../network-ingress-classes/ingress-class-menu";
import { kubeObjectMenuItemInjectableFor } from "../kube-object-menu-item-injectable-for";

export const ingressClassMenuInjectable = kubeObjectMenuItemInjectableFor({
  id: "ingress-class-kube-object-menu",
  kindClass: IngressClass,
  orderNumber: 30,
  Component: IngressClassMenu,
});

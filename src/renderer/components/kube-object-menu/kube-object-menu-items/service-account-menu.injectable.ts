/*
 * Registers the service account entries for the object menu; order number 10 puts them before
 * higher-numbered entries of the same kind.
 */
import { ServiceAccount } from "@dravnik/kube-object";
import { ServiceAccountMenu } from "../../user-management/service-accounts/service-account-menu";
import { kubeObjectMenuItemInjectableFor } from "../kube-object-menu-item-injectable-for";

export const serviceAccountMenuInjectable = kubeObjectMenuItemInjectableFor({
  id: "service-account-menu",
  kindClass: ServiceAccount,
  orderNumber: 10,
  Component: ServiceAccountMenu,
});

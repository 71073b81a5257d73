import { ServiceAccount } from "@dravnik/kube-object";
import { ServiceAccountMenu } from "../../user-management/service-accounts/service-account-menu";
import { getKubeObjectMenuItemInjectable } from "../get-kube-object-menu-item-injectable";

export const serviceAccountMenuInjectable = getKubeObjectMenuItemInjectable({
  id: "service-account-menu",
  kindClass: ServiceAccount,
  orderNumber: 10,
  Component: ServiceAccountMenu,
});

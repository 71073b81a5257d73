/*
 * Pairs ServiceAccountsDetails with the ServiceAccount kind class as a details section of order
 * 10; isServiceAccount separately tests an object's kind and version, and gives false for no
 * object.
 */
import { ServiceAccount } from "@dravnik/kube-object";
import { ServiceAccountsDetails } from "../../../user-management/service-accounts/service-accounts-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isServiceAccount = kubeObjectMatchesToKindClass(ServiceAccount);

export const serviceAccountDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "service-account-detail-item",
  kindClass: ServiceAccount,
  orderNumber: 10,
  Component: ServiceAccountsDetails,
});

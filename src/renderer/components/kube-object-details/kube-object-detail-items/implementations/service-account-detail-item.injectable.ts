import { ServiceAccount } from "@dravnik/kube-object";
import { ServiceAccountsDetails } from "../../../user-management/service-accounts/service-accounts-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isServiceAccount = kubeObjectMatchesToKindClass(ServiceAccount);

export const serviceAccountDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "service-account-detail-item",
  kindClass: ServiceAccount,
  orderNumber: 10,
  Component: ServiceAccountsDetails,
});

import { ServiceAccountsDetails } from "../../../user-management/service-accounts/service-accounts-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isServiceAccount = kubeObjectMatchesToKindAndApiVersion("ServiceAccount", ["v1"]);

export const serviceAccountDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "service-account-detail-item",
  matches: isServiceAccount,
  orderNumber: 10,
  Component: ServiceAccountsDetails,
});

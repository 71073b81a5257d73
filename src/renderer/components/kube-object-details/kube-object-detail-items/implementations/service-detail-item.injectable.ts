import { ServiceDetails } from "../../../network-services/service-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isService = kubeObjectMatchesToKindAndApiVersion("Service", ["v1"]);

export const serviceDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "service-detail-item",
  matches: isService,
  orderNumber: 10,
  Component: ServiceDetails,
});

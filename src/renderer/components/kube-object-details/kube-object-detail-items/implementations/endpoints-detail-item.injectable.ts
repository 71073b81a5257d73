import { EndpointsDetails } from "../../../network-endpoints/endpoints-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isEndpoints = kubeObjectMatchesToKindAndApiVersion("Endpoints", ["v1"]);

export const endpointsDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "endpoints-detail-item",
  matches: isEndpoints,
  orderNumber: 10,
  Component: EndpointsDetails,
});

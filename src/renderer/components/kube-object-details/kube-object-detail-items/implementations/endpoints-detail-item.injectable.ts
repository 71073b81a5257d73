import { Endpoints } from "@dravnik/kube-object";
import { EndpointsDetails } from "../../../network-endpoints/endpoints-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isEndpoints = kubeObjectMatchesToKindClass(Endpoints);

export const endpointsDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "endpoints-detail-item",
  kindClass: Endpoints,
  orderNumber: 10,
  Component: EndpointsDetails,
});

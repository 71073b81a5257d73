import { ConfigMapDetails } from "../../../config-maps/config-map-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isConfigMap = kubeObjectMatchesToKindAndApiVersion("ConfigMap", ["v1"]);

export const configMapDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "config-map-detail-item",
  matches: isConfigMap,
  orderNumber: 10,
  Component: ConfigMapDetails,
});

import { ConfigMap } from "@dravnik/kube-object";
import { ConfigMapDetails } from "../../../config-maps/config-map-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isConfigMap = kubeObjectMatchesToKindClass(ConfigMap);

export const configMapDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "config-map-detail-item",
  kindClass: ConfigMap,
  orderNumber: 10,
  Component: ConfigMapDetails,
});

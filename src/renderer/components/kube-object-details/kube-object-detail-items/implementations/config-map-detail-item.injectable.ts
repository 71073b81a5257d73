/*
 * Contributes the config map section to the details drawer, with a predicate built from the same
 * class.
 */
import { ConfigMap } from "@dravnik/kube-object";
import { ConfigMapDetails } from "../../../config-maps/config-map-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * Shares its class with the section's kindClass; change both together to keep them in agreement.
 */
export const isConfigMap = kubeObjectMatchesToKindClass(ConfigMap);

export const configMapDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "config-map-detail-item",
  kindClass: ConfigMap,
  orderNumber: 10,
  Component: ConfigMapDetails,
});

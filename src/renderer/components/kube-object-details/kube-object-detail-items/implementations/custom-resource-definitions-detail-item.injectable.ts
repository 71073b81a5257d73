/*
 * Contributes the section for custom resource definitions themselves, as opposed to the resources
 * they define, and a matching predicate.
 */
import { CustomResourceDefinition } from "@dravnik/kube-object";
import { CRDDetails } from "../../../custom-resources/crd-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * Matches by the definition's own kind and versions, not by the kind a definition introduces.
 */
export const isCustomResourceDefinition = kubeObjectMatchesToKindClass(CustomResourceDefinition);

export const customResourceDefinitionsDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "custom-resource-definitions-detail-item",
  kindClass: CustomResourceDefinition,
  orderNumber: 10,
  Component: CRDDetails,
});

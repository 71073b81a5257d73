import { CustomResourceDefinition } from "@dravnik/kube-object";
import { CRDDetails } from "../../../custom-resources/crd-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isCustomResourceDefinition = kubeObjectMatchesToKindClass(CustomResourceDefinition);

export const customResourceDefinitionsDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "custom-resource-definitions-detail-item",
  kindClass: CustomResourceDefinition,
  orderNumber: 10,
  Component: CRDDetails,
});

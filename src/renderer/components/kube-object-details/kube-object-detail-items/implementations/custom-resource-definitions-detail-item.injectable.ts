import { CRDDetails } from "../../../custom-resources/crd-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isCustomResourceDefinition = kubeObjectMatchesToKindAndApiVersion("CustomResourceDefinition", ["apiextensions.k8s.io/v1", "apiextensions.k8s.io/v1beta1"]);

export const customResourceDefinitionsDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "custom-resource-definitions-detail-item",
  matches: isCustomResourceDefinition,
  orderNumber: 10,
  Component: CRDDetails,
});

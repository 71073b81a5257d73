import { RuntimeClassesDetails } from "../../../config-runtime-classes/runtime-classes-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isRuntimeClass = kubeObjectMatchesToKindAndApiVersion("RuntimeClass", ["node.k8s.io/v1"]);

export const runtimeClassDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "runtime-class-detail-item",
  matches: isRuntimeClass,
  orderNumber: 10,
  Component: RuntimeClassesDetails,
});

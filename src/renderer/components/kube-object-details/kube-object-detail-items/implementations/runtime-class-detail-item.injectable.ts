import { RuntimeClass } from "@dravnik/kube-object";
import { RuntimeClassesDetails } from "../../../config-runtime-classes/runtime-classes-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isRuntimeClass = kubeObjectMatchesToKindClass(RuntimeClass);

export const runtimeClassDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "runtime-class-detail-item",
  kindClass: RuntimeClass,
  orderNumber: 10,
  Component: RuntimeClassesDetails,
});

/*
 * Pairs RuntimeClassesDetails with the RuntimeClass kind class as a details section of order 10;
 * isRuntimeClass separately tests an object's kind and version, and gives false for no object.
 */
import { RuntimeClass } from "@dravnik/kube-object";
import { RuntimeClassesDetails } from "../../../config-runtime-classes/runtime-classes-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isRuntimeClass = kubeObjectMatchesToKindClass(RuntimeClass);

export const runtimeClassDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "runtime-class-detail-item",
  kindClass: RuntimeClass,
  orderNumber: 10,
  Component: RuntimeClassesDetails,
});

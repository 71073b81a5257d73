/*
 * Registers the namespace details component for objects of the Namespace class, with 10 as the
 * number that orders it among detail items.
 */
import { Namespace } from "@dravnik/kube-object";
import { kubeObjectDetailItemInjectableFor } from "../kube-object-details/kube-object-detail-item-injectable-for";
import { NamespaceDetails } from "./namespace-details";

export const namespacesDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "namespaces-detail-item",
  kindClass: Namespace,
  orderNumber: 10,
  Component: NamespaceDetails,
});

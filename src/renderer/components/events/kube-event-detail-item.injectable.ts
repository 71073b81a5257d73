/*
 * Contributes the events list to the details of Kubernetes objects; it is enabled whatever the
 * object, and order number 900 sets its place among the other items.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { kubeObjectDetailItemInjectionToken } from "../kube-object-details/kube-object-detail-item-injection-token";
import { KubeEventDetails } from "./kube-event-details";

export const kubeEventDetailItemInjectable = getInjectable({
  id: "kube-event-detail-item",
  instantiate: () => ({ Component: KubeEventDetails, enabled: computed(() => true), orderNumber: 900 }),
  injectionToken: kubeObjectDetailItemInjectionToken,
});

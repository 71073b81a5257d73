/*
 * Registers the metadata section for every kind: enabled is constantly true, and order 0 sorts it
 * before sections numbered 1 or 10.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { kubeObjectDetailItemInjectionToken } from "../kube-object-detail-item-injection-token";
import { KubeObjectMeta } from "../kube-object-meta";

export const defaultKubeObjectMetaDetailsItemInjectable = getInjectable({
  id: "default-kube-object-meta-details-item",
  instantiate: () => ({ Component: KubeObjectMeta, enabled: computed(() => true), orderNumber: 0 }),
  injectionToken: kubeObjectDetailItemInjectionToken,
});

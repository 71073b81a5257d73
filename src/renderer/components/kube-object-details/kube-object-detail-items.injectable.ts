import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { computed } from "mobx";
import { kubeObjectDetailItemInjectionToken } from "./kube-object-detail-item-injection-token";

/** The sections that apply to the object in details, in their order (equal numbers keep registration order). */
export const kubeObjectDetailItemsInjectable = getInjectable({
  id: "kube-object-detail-items",
  instantiate: (di) => {
    const items = di.inject(computedInjectManyInjectable)(kubeObjectDetailItemInjectionToken);

    return computed(() => items.get()
      .map((item, index) => ({ item, index }))
      .filter(({ item }) => item.enabled.get())
      .sort((left, right) => left.item.orderNumber - right.item.orderNumber || left.index - right.index)
      .map(({ item }) => item.Component));
  },
});

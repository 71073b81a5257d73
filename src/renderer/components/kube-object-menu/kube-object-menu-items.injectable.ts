import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import type { KubeObject } from "@dravnik/kube-object";
import type { ComponentType } from "react";
import { kubeObjectMenuItemInjectionToken, type KubeObjectMenuItemProps } from "./kube-object-menu-item-injection-token";

export type KubeObjectMenuItemsFor = (object: KubeObject | undefined) => ComponentType<KubeObjectMenuItemProps<any>>[];

/**
 * The registered entries for one object's kind and version, in their order; read inside an observer,
 * they follow registrations. A function rather than one instance per object, which would hold every
 * version of every object a row ever showed.
 */
export const kubeObjectMenuItemsInjectable = getInjectable({
  id: "kube-object-menu-items",
  instantiate: (di): KubeObjectMenuItemsFor => {
    const items = di.inject(computedInjectManyInjectable)(kubeObjectMenuItemInjectionToken);

    return (object) => (object ? items.get() : [])
      .map((item, index) => ({ item, index }))
      .filter(({ item }) => item.kind === object?.kind && item.apiVersions.includes(object.apiVersion) && item.enabled.get())
      .sort((left, right) => left.item.orderNumber - right.item.orderNumber || left.index - right.index)
      .map(({ item }) => item.Component);
  },
});

import { getInjectable } from "@dravnik/injectable";
import { kindAndApiVersionsOf, type KindClassFacts } from "@dravnik/kube-object";
import { computed } from "mobx";
import type { ComponentType } from "react";
import { kubeObjectMenuItemInjectionToken, type KubeObjectMenuItemProps } from "./kube-object-menu-item-injection-token";

export interface KubeObjectMenuItemDeclaration {
  id: string;
  /** The kind's class, whose kind and versions the entry is shown for. */
  kindClass: KindClassFacts;
  /** Other apiVersions than the class declares, only where the kind's menu prescribes them (say why beside). */
  apiVersions?: readonly string[];
  orderNumber: number;
  Component: ComponentType<KubeObjectMenuItemProps<any>>;
}

export const kubeObjectMenuItemInjectableFor = ({ id, kindClass, apiVersions = kindAndApiVersionsOf(kindClass).apiVersions, orderNumber, Component }: KubeObjectMenuItemDeclaration) => getInjectable({
  id,
  instantiate: () => ({ kind: kindClass.kind, apiVersions, orderNumber, Component, enabled: computed(() => true) }),
  injectionToken: kubeObjectMenuItemInjectionToken,
});

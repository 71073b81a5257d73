import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import type { ComponentType } from "react";
import { kubeObjectMenuItemInjectionToken, type KubeObjectMenuItemProps } from "./kube-object-menu-item-injection-token";

export interface KubeObjectMenuItemDeclaration {
  id: string;
  kind: string;
  apiVersions: readonly string[];
  orderNumber: number;
  Component: ComponentType<KubeObjectMenuItemProps<any>>;
}

export const getKubeObjectMenuItemInjectable = ({ id, kind, apiVersions, orderNumber, Component }: KubeObjectMenuItemDeclaration) => getInjectable({
  id,
  instantiate: () => ({ kind, apiVersions, orderNumber, Component, enabled: computed(() => true) }),
  injectionToken: kubeObjectMenuItemInjectionToken,
});

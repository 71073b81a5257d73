/*
 * Turns a short declaration into an injectable menu entry for one kind of object. The kind and its
 * versions are taken from the class, so a declaration cannot state versions that differ from it.
 */
import { getInjectable } from "@dravnik/injectable";
import { kindAndApiVersionsOf, type KindClassFacts } from "@dravnik/kube-object";
import { computed } from "mobx";
import type { ComponentType } from "react";
import { kubeObjectMenuItemInjectionToken, type KubeObjectMenuItemProps } from "./kube-object-menu-item-injection-token";

export interface KubeObjectMenuItemDeclaration {
  id: string;
  /** The kind's class, whose kind and versions the entry is shown for. */
  kindClass: KindClassFacts;
  orderNumber: number;
  Component: ComponentType<KubeObjectMenuItemProps<any>>;
}

export const getKubeObjectMenuItemInjectable = ({ id, kindClass, orderNumber, Component }: KubeObjectMenuItemDeclaration) => getInjectable({
  id,
  // The entry is permanently enabled; the computed value is there because the token's type asks
  // for one.
  instantiate: () => ({ ...kindAndApiVersionsOf(kindClass), orderNumber, Component, enabled: computed(() => true) }),
  injectionToken: kubeObjectMenuItemInjectionToken,
});

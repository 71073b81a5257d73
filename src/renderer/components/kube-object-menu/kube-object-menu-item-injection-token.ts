/*
 * Sets the contract between menu entries and the menu that shows them: an entry names its kind and
 * versions, and its component receives the object.
 */
import { getInjectionToken } from "@dravnik/injectable";
import type { KubeObject } from "@dravnik/kube-object";
import type { IComputedValue } from "mobx";
import type { ComponentType } from "react";

export interface KubeObjectMenuItemProps<Object extends KubeObject = KubeObject> {
  object: Object;
  toolbar?: boolean;
}

export interface KubeObjectMenuItem {
  kind: string;
  apiVersions: readonly string[];
  Component: ComponentType<KubeObjectMenuItemProps<any>>;
  /**
   * Observable, so an entry can come and go without being registered again.
   */
  enabled: IComputedValue<boolean>;
  /**
   * Lower numbers come first.
   */
  orderNumber: number;
}

export const kubeObjectMenuItemInjectionToken = getInjectionToken<KubeObjectMenuItem>({ id: "kube-object-menu-item" });

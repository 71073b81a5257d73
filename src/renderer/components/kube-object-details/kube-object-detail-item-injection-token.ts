/*
 * Sets the contract by which independently registered sections reach the details drawer through
 * one token.
 */
import { getInjectionToken } from "@dravnik/injectable";
import type { KubeObject } from "@dravnik/kube-object";
import type { IComputedValue } from "mobx";
import type { ComponentType } from "react";

export interface KubeObjectDetailsProps<Object extends KubeObject = KubeObject> {
  object: Object;
}

/** One section of the details drawer. */
export interface KubeObjectDetailItem {
  /**
   * The any lets components typed for different kinds share the token; enabled must guard which
   * object they get.
   */
  Component: ComponentType<KubeObjectDetailsProps<any>>;
  enabled: IComputedValue<boolean>;
  orderNumber: number;
}

export const kubeObjectDetailItemInjectionToken = getInjectionToken<KubeObjectDetailItem>({ id: "kube-object-detail-item" });

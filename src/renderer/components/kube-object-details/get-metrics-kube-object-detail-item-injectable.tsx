/*
 * Builds the details section that stacks the metric charts of one kind. A declaration names the
 * class, the token and the resource type; the component collects the views registered on that
 * token and gives each the object in details. The injectable returned joins the shared detail-item
 * token, so the drawer's list picks it up by its enabled flag and order number.
 */
import { getInjectable, type InjectionToken } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { withInjectables } from "@dravnik/injectable-react";
import type { KindClassFacts, KubeObject } from "@dravnik/kube-object";
import type { KubeObjectDetailMetrics } from "@dravnik/metrics";
import { computed, type IComputedValue } from "mobx";
import { observer } from "mobx-react";
import type { ClusterMetricsResourceType } from "../../../common/cluster/cluster-types";
import { metricsEnabledInjectable } from "../../../features/metrics/renderer/metrics-entry";
import { currentKubeObjectInDetailsInjectable } from "./current-kube-object-in-details.injectable";
import { kubeObjectDetailItemInjectionToken, type KubeObjectDetailsProps } from "./kube-object-detail-item-injection-token";
import { kubeObjectMatchesToKindClass } from "./kube-object-matches-to-kind-and-api-version";

export interface MetricsKubeObjectDetailItemDeclaration {
  id: string;
  /** The kind's class, whose kind and versions the item matches. */
  kindClass: KindClassFacts;
  token: InjectionToken<KubeObjectDetailMetrics, void>;
  resourceType: ClusterMetricsResourceType;
  /**
   * Falls back to 1, which places the charts between an item numbered 0 and kind sections numbered
   * 10.
   */
  orderNumber?: number;
}

interface Dependencies {
  views: IComputedValue<KubeObjectDetailMetrics[]>;
}

/**
 * The metric charts of one kind in its details: every view registered on the kind's metrics token,
 * shown while the hosted cluster does not hide that kind's metrics.
 */
export const getMetricsKubeObjectDetailItemInjectable = ({ id, kindClass, token, resourceType, orderNumber = 1 }: MetricsKubeObjectDetailItemDeclaration) => {
  // Reading views inside the observer rerenders the charts when the computed list changes. The
  // view id is the React key, so ids under one token must differ.
  const NonInjectedMetrics = observer(({ object, views }: KubeObjectDetailsProps & Dependencies) => (
    <>
      {views.get().map(({ id: viewId, Component }) => <Component key={viewId} object={object} />)}
    </>
  ));

  // Made once per declaration, outside instantiate and render, so the component type stays the
  // same and React does not remount the charts.
  const Metrics = withInjectables<Dependencies, KubeObjectDetailsProps<KubeObject>>(NonInjectedMetrics, {
    getProps: (di, props) => ({ ...props, views: di.inject(computedInjectManyInjectable)(token) }),
  });

  return getInjectable({
    id,
    instantiate: (di) => {
      const current = di.inject(currentKubeObjectInDetailsInjectable);
      const enabled = di.inject(metricsEnabledInjectable, resourceType);
      const matches = kubeObjectMatchesToKindClass(kindClass);

      // The metrics flag is read, and so tracked by MobX, only while the object matches: a Pod in
      // details makes a DaemonSet declaration false at the first operand.
      return { Component: Metrics, orderNumber, enabled: computed(() => matches(current.get()) && enabled.get()) };
    },
    injectionToken: kubeObjectDetailItemInjectionToken,
  });
};

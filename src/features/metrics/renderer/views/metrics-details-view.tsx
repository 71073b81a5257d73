/*
 * Builds a kind's details component, which takes the object as its one outside prop. The object is
 * also the parameter of the metrics lookup, and both then go to ResourceMetrics with the tabs,
 * around the chart body.
 */
import type { InjectionToken } from "@dravnik/injectable";
import { withInjectables } from "@dravnik/injectable-react";
import type { KubeObject } from "@dravnik/kube-object";
import type { ComponentType } from "react";
import { ResourceMetrics } from "../../../../renderer/components/resource-metrics/resource-metrics";
import type { MetricsOfObject } from "../metrics-of-object-injection-tokens";

interface Dependencies {
  metrics: MetricsOfObject;
}

/** A kind's metrics in its details: its tabs over the object's shared metrics, drawn by the kind's chart body. */
export const metricsDetailsView = <Object extends KubeObject>(
  name: string,
  metricsToken: InjectionToken<MetricsOfObject, Object>,
  tabs: readonly string[],
  Charts: ComponentType,
) => {
  const NonInjected = ({ object, metrics }: { object: Object } & Dependencies) => (
    <ResourceMetrics object={object} tabs={tabs} metrics={metrics}>
      <Charts />
    </ResourceMetrics>
  );

  // The arrow function would otherwise carry the same name for all kinds in React's developer
  // tools and warnings, so the caller's name tells them apart.
  NonInjected.displayName = name;

  return withInjectables<Dependencies, { object: Object }>(NonInjected, {
    getProps: (di, props) => ({ ...props, metrics: di.inject(metricsToken, props.object) }),
  });
};

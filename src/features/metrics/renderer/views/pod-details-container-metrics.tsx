/*
 * Draws the CPU, memory and filesystem charts of a single container. The metrics are injected by
 * pod, not by container, so the component picks out the part that belongs to the container's name,
 * and draws nothing while there is no such part.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { Container, Pod } from "@dravnik/kube-object";
import { toJS } from "mobx";
import { observer } from "mobx-react";
import { getItemMetrics } from "../../../../common/k8s-api/endpoints/metrics.api/metrics";
import { ResourceMetrics } from "../../../../renderer/components/resource-metrics/resource-metrics";
import { podContainerMetricsInjectionToken, type MetricsOfObject } from "../metrics-of-object-injection-tokens";
import { ContainerCharts } from "./metric-views";

interface Dependencies {
  metrics: MetricsOfObject;
}

interface PodDetailsContainerMetricsProps {
  pod: Pod;
  container: Container;
}

/** One container's series out of its pod's shared metrics, narrowed on a copy so the others keep theirs. */
const NonInjectedPodDetailsContainerMetrics = observer(({ pod, container, metrics }: PodDetailsContainerMetricsProps & Dependencies) => {
  // Reading the observable inside the observer is what makes the charts follow later loads.
  const value = metrics.value.get();
  // toJS has to come first, as structuredClone throws on the proxies that MobX makes of observable
  // objects.
  const narrowed = value && getItemMetrics(structuredClone(toJS(value)), container.name);

  if (!narrowed) return null;

  return (
    <ResourceMetrics object={pod} tabs={["CPU", "Memory", "Filesystem"]} metrics={narrowed}>
      <ContainerCharts />
    </ResourceMetrics>
  );
});

export const PodDetailsContainerMetrics = withInjectables<Dependencies, PodDetailsContainerMetricsProps>(NonInjectedPodDetailsContainerMetrics, {
  getProps: (di, props) => ({ ...props, metrics: di.inject(podContainerMetricsInjectionToken, props.pod) }),
});

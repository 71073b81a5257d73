/*
 * Shows an autoscaler's details: its target, pod limits, replicas, conditions and, if there are
 * any, its metrics. The plain component takes the metrics function as a prop, and the injected
 * wrapper supplies it from the container. The export ties that wrapper to the
 * `HorizontalPodAutoscaler` class. Metric names come from a direct import, so only the value texts
 * can be substituted.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { HorizontalPodAutoscaler } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { TargetReferenceLink } from "../kube-object-details/target-reference-link";
import { Table } from "../table/table";
import { TableCell } from "../table/table-cell";
import { TableHead } from "../table/table-head";
import { TableRow } from "../table/table-row";
import { getHorizontalPodAutoscalerMetricsInjectable } from "./get-horizontal-pod-autoscaler-metrics.injectable";
import { getHpaMetricNames } from "./hpa-metrics";
import { HpaReadyConditions } from "./hpa-ready-conditions";

interface Dependencies {
  /**
   * Returns one text per metric, current value and target together, such as "cpu: 41% / 80%".
   */
  getMetrics: (autoscaler: HorizontalPodAutoscaler) => string[];
}

/**
 * `observer` renders again when observable data read here changes.
 */
const NonInjectedHorizontalPodAutoscalerDetails = observer(({ object: autoscaler, getMetrics }: KubeObjectDetailsProps<HorizontalPodAutoscaler> & Dependencies) => {
  // The spec may be absent; the reference row then stays empty instead of failing.
  const target = autoscaler.spec?.scaleTargetRef;
  const metrics = getMetrics(autoscaler);
  // Matched to `metrics` by index in the table, so both functions must list the metrics in the
  // same order and number. For example, index 0 pairs "Resource cpu" with "cpu: 41% / 80%".
  const names = getHpaMetricNames(autoscaler);

  return (
    <div className="HpaDetails">
      <DrawerItem name="Reference">{target && <TargetReferenceLink reference={target} object={autoscaler} />}</DrawerItem>
      <DrawerItem name="Min Pods">{autoscaler.getMinPods()}</DrawerItem>
      <DrawerItem name="Max Pods">{autoscaler.getMaxPods()}</DrawerItem>
      <DrawerItem name="Replicas">{autoscaler.getReplicas()}</DrawerItem>
      <DrawerItem name="Status" className="status" labelsOnly>
        <HpaReadyConditions autoscaler={autoscaler} />
      </DrawerItem>
      {metrics.length > 0 && (
        <>
          <DrawerTitle>Metrics</DrawerTitle>
          <div className="metrics">
            <Table>
              <TableHead>
                <TableCell className="name">Name</TableCell>
                <TableCell className="metrics">Current / Target</TableCell>
              </TableHead>
              {metrics.map((metric, index) => (
                <TableRow key={index}>
                  <TableCell className="name">{names[index]}</TableCell>
                  <TableCell className="metrics">{metric}</TableCell>
                </TableRow>
              ))}
            </Table>
          </div>
        </>
      )}
    </div>
  );
});

const InjectedHorizontalPodAutoscalerDetails = withInjectables<Dependencies, KubeObjectDetailsProps<HorizontalPodAutoscaler>>(NonInjectedHorizontalPodAutoscalerDetails, {
  // `getMetrics` comes after the spread, so the injected function wins over a prop of the same
  // name.
  getProps: (di, props) => ({ ...props, getMetrics: di.inject(getHorizontalPodAutoscalerMetricsInjectable) }),
});

export const HorizontalPodAutoscalerDetails = detailsOfClass("HorizontalPodAutoscalerDetails", HorizontalPodAutoscaler, InjectedHorizontalPodAutoscalerDetails);

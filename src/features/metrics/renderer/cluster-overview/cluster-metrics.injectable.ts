/*
 * Keeps the latest metrics of the selected nodes in an observable box and fetches them just while
 * something observes it. The first observer starts a timer and a reaction on the node names, and
 * the last one to leave stops both. The box is not cleared then, so a view opened again shows the
 * old values until the new answer arrives.
 */
import { getInjectable } from "@dravnik/injectable";
import { comparer, observable, onBecomeObserved, onBecomeUnobserved, reaction, runInAction, type IObservableValue } from "mobx";
import type { MetricsByName } from "../../../../common/k8s-api/endpoints/metrics.api/metrics";
import { requestClusterMetricsByNodeNamesInjectable } from "../requests/request-cluster-metrics-by-node-names.injectable";
import { selectedNodeRoleForMetricsInjectionToken } from "../../../../renderer/components/cluster-overview/selected-node-role-for-metrics-injection-token";

const refreshEveryMs = 60_000;

/** The cluster's metrics over the chosen nodes, asked for while shown, again each minute and when the nodes change. */
export const clusterMetricsInjectable = getInjectable({
  id: "cluster-metrics",
  instantiate: (di): { value: IObservableValue<MetricsByName | undefined> } => {
    const request = di.inject(requestClusterMetricsByNodeNamesInjectable);
    const { nodes } = di.inject(selectedNodeRoleForMetricsInjectionToken);
    // Answers are replaced whole, so MobX need not make their many points observable.
    const value = observable.box<MetricsByName | undefined>(undefined, { deep: false });
    const stops: (() => void)[] = [];
    let latestRequest = 0;

    const refresh = async () => {
      const ticket = ++latestRequest;

      try {
        const metrics = await request(nodes.get().map((node) => node.getName()));

        // A slow answer must not overwrite a newer one: if request 1 returns after request 2 was
        // sent, its ticket 1 differs from 2 and it is dropped.
        if (ticket === latestRequest) runInAction(() => value.set(metrics));
      } catch {
        // The charts keep what they had; the next refresh tries again.
      }
    };

    onBecomeObserved(value, () => {
      const timer = setInterval(() => void refresh(), refreshEveryMs);

      stops.push(() => clearInterval(timer));
      // Fires at once for the first load. The structural comparison ignores a new array with the
      // same names, so other changes to a node cause no request.
      stops.push(reaction(() => nodes.get().map((node) => node.getName()), () => void refresh(), { equals: comparer.structural, fireImmediately: true }));
    });
    // Taking the entries out leaves the list empty for the next time the box is observed.
    onBecomeUnobserved(value, () => stops.splice(0).forEach((stop) => stop()));

    return { value };
  },
});

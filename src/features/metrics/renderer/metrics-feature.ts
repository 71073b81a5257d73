/*
 * Gathers the registrations that put metrics on the cluster overview and on the details of pods,
 * workloads, nodes, namespaces, volume claims and ingresses into one feature. Importing the module
 * builds the feature object; the injectables reach a container when the register callback runs
 * with that container's di. They are handed over together in one call, so the metrics views are
 * added as a unit.
 */
import { getFeature } from "@dravnik/feature-core";
import { clusterPieChartsClusterOverviewInjectable } from "./feature-registrations/cluster-pie-charts-cluster-overview.injectable";
import { clusterMetricsOverviewBlockInjectable } from "./feature-registrations/cluster-metrics-overview-block.injectable";
import { podDetailsMetricsInjectable } from "./feature-registrations/pod-details-metrics.injectable";
import { podDetailsContainerMetricsInjectable } from "./feature-registrations/pod-details-container-metrics.injectable";
import { deploymentDetailsMetricsInjectable } from "./feature-registrations/deployment-details-metrics.injectable";
import { nodeDetailsMetricsInjectable } from "./feature-registrations/node-details-metrics.injectable";
import { replicaSetDetailsMetricsInjectable } from "./feature-registrations/replica-set-details-metrics.injectable";
import { persistentVolumeClaimDetailsMetricsInjectable } from "./feature-registrations/persistent-volume-claim-details-metrics.injectable";
import { statefulSetDetailsMetricsInjectable } from "./feature-registrations/stateful-set-details-metrics.injectable";
import { namespaceDetailsMetricsInjectable } from "./feature-registrations/namespace-details-metrics.injectable";
import { jobDetailsMetricsInjectable } from "./feature-registrations/job-details-metrics.injectable";
import { daemonSetDetailsMetricsInjectable } from "./feature-registrations/daemon-set-details-metrics.injectable";
import { ingressDetailsMetricsInjectable } from "./feature-registrations/ingress-details-metrics.injectable";

// These come with the feature, not with the core's automatic registration (which skips feature-registrations/).
export const metricsFeature = getFeature({
  id: "core-metrics-feature",
  // Works on the di it is given and keeps no state of its own. The argument list decides which
  // views come with the feature: an injectable that is imported above but not listed here would
  // not be registered by it.
  register: (di) => {
    di.register(
      clusterPieChartsClusterOverviewInjectable,
      clusterMetricsOverviewBlockInjectable,
      podDetailsMetricsInjectable,
      podDetailsContainerMetricsInjectable,
      deploymentDetailsMetricsInjectable,
      nodeDetailsMetricsInjectable,
      replicaSetDetailsMetricsInjectable,
      persistentVolumeClaimDetailsMetricsInjectable,
      statefulSetDetailsMetricsInjectable,
      namespaceDetailsMetricsInjectable,
      jobDetailsMetricsInjectable,
      daemonSetDetailsMetricsInjectable,
      ingressDetailsMetricsInjectable,
    );
  },
});

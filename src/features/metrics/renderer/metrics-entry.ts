// The feature's entry for its frames' part: what code outside the feature may use besides its token files.
export { metricsOfObjectInjectableFor } from "./metrics-of-object-injectable-for";
export { metricsEnabledInjectable } from "./metrics-enabled.injectable";
export { metricsFeature } from "./metrics-feature";
export { requestClusterMetricsByNodeNamesInjectable } from "./requests/request-cluster-metrics-by-node-names.injectable";
export { requestIngressMetricsInjectable } from "./requests/request-ingress-metrics.injectable";
export { requestMetricsForAllNodesInjectable } from "./requests/request-metrics-for-all-nodes.injectable";
export { requestMetricsProvidersInjectable } from "./requests/request-metrics-providers.injectable";
export { requestMetricsInjectable } from "./requests/request-metrics.injectable";
export { requestPersistentVolumeClaimMetricsInjectable } from "./requests/request-persistent-volume-claim-metrics.injectable";
export { requestPodMetricsForDaemonSetsInjectable } from "./requests/request-pod-metrics-for-daemon-sets.injectable";
export { requestPodMetricsForDeploymentsInjectable } from "./requests/request-pod-metrics-for-deployments.injectable";
export { requestPodMetricsForJobsInjectable } from "./requests/request-pod-metrics-for-jobs.injectable";
export { requestPodMetricsForReplicaSetsInjectable } from "./requests/request-pod-metrics-for-replica-sets.injectable";
export { requestPodMetricsForStatefulSetsInjectable } from "./requests/request-pod-metrics-for-stateful-sets.injectable";
export { requestPodMetricsInNamespaceInjectable } from "./requests/request-pod-metrics-in-namespace.injectable";
export { requestPodMetricsInjectable } from "./requests/request-pod-metrics.injectable";

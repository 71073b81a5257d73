/*
 * Builds the Metrics tab: the Prometheus section, then a choice of resource types whose metrics
 * are hidden, kept in the cluster's hiddenMetrics preference.
 */
import { observer } from "mobx-react";
import { ClusterMetricsResourceType } from "../../../common/cluster/cluster-types";
import type { Cluster } from "../../../features/cluster/common/cluster-entry";
import { Select } from "../select/select";
import { ClusterPrometheusSetting } from "./cluster-prometheus-setting";
import { SubTitle } from "../layout/sub-header";
import { setPreference } from "./cluster-setting-parts";
import { withCluster } from "./with-cluster";

/**
 * Pairs of member name and value, made once at load: the name is the option's label, the value is
 * what gets stored.
 */
const metricsTypes = Object.entries(ClusterMetricsResourceType);

/**
 * Each change stores the whole new list in place of the old one; a result that is not an array is
 * stored as an empty list.
 */
const ClusterHiddenMetricsSetting = observer(({ cluster }: { cluster: Cluster }) => {
  // A preference that was never set counts as nothing hidden.
  const hidden = cluster.preferences.hiddenMetrics ?? [];

  return (
    <section>
      <hr />
      <SubTitle title="Hide metrics from the UI" />
      <Select
        isMulti
        placeholder="Select metrics to hide..."
        value={hidden}
        options={metricsTypes.map(([name, value]) => ({ label: name, value }))}
        onChange={(chosen) => setPreference(cluster, "hiddenMetrics", Array.isArray(chosen) ? chosen.map((option) => String(option.value)) : [])}
      />
      <small className="hint">The metrics of the chosen resource types are not shown in this cluster&apos;s views.</small>
    </section>
  );
});

export const MetricsKubernetesClusterSettings = withCluster(({ cluster }) => (
  <>
    <ClusterPrometheusSetting cluster={cluster} />
    <ClusterHiddenMetricsSetting cluster={cluster} />
  </>
));

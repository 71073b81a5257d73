/*
 * Shows a notice in place of charts when metrics cannot be drawn, with a link that opens the
 * metrics tab of the cluster's settings as long as a hosted cluster is known.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import { navigateToEntitySettingsInjectable } from "../../../../common/front-end-routing/routes/entity-settings/navigate-to-entity-settings.injectable";
import { hostedClusterObservableInjectionToken } from "../../../../renderer/cluster-frame-context/hosted-cluster-observable-injection-token";
import { Icon } from "../../../../renderer/components/icon/icon";

interface Dependencies {
  navigateToEntitySettings: (entityId: string, tabId?: string) => void;
  /**
   * Undefined while the frame has no hosted cluster; the link is then left out, as navigation
   * needs an entity id.
   */
  clusterId: string | undefined;
}

const NonInjectedClusterNoMetrics = ({ className, navigateToEntitySettings, clusterId }: { className?: string } & Dependencies) => (
  <div className={cssNames("ClusterNoMetrics flex column box grow justify-center align-center", className)} data-testid="cluster-no-metrics">
    <Icon material="info" />
    <p>Metrics are not available due to missing or invalid Prometheus configuration.</p>
    {clusterId && <p><a className="link" onClick={() => navigateToEntitySettings(clusterId, "metrics")}>Open cluster settings</a></p>}
  </div>
);

export const ClusterNoMetrics = withInjectables<Dependencies, { className?: string }>(NonInjectedClusterNoMetrics, {
  // The caller's props are spread last, so one with the same name would win over an injected
  // value.
  getProps: (di, props) => ({
    navigateToEntitySettings: di.inject(navigateToEntitySettingsInjectable),
    clusterId: di.inject(hostedClusterObservableInjectionToken).get()?.id,
    ...props,
  }),
});

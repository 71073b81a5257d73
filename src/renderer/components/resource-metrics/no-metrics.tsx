/*
 * Stateless notice, an info icon and one text, standing in for a chart.
 */
import { Icon } from "../icon/icon";
import "./no-metrics.css";

export const NoMetrics = () => (
  <div className="NoMetrics" data-testid="no-metrics">
    <Icon material="info" />
    <span>Metrics not available at the moment</span>
  </div>
);

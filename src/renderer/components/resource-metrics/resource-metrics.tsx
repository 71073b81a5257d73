import type { KubeObject } from "@dravnik/kube-object";
import { cssNames } from "@dravnik/utilities";
import type { IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { createContext, useState, type ReactNode } from "react";
import type { MetricsByName } from "../../../common/k8s-api/endpoints/metrics.api/metrics";
import { Spinner } from "../display/spinner";
import "./resource-metrics.css";

/** A metrics value that arrives later, as the metrics of an object give it. */
export interface AsyncComputedMetrics {
  readonly value: Pick<IObservableValue<MetricsByName | undefined>, "get">;
}

export const isAsyncComputedMetrics = (metrics: MetricsByName | AsyncComputedMetrics | undefined): metrics is AsyncComputedMetrics => {
  const value = (metrics as Partial<AsyncComputedMetrics> | undefined)?.value;

  return typeof value === "object" && value !== null && typeof value.get === "function";
};

export interface ResourceMetricsValue {
  object: KubeObject;
  tab: string;
  metrics: MetricsByName | undefined;
}

export const ResourceMetricsContext = createContext<ResourceMetricsValue | null>(null);

export interface ResourceMetricsProps {
  object: KubeObject;
  tabs: readonly string[];
  metrics: MetricsByName | AsyncComputedMetrics | undefined;
  className?: string;
  children?: ReactNode;
}

export const ResourceMetrics = observer(({ object, tabs, metrics, className, children }: ResourceMetricsProps) => {
  const [tab, setTab] = useState(tabs[0] ?? "");
  const current = isAsyncComputedMetrics(metrics) ? metrics.value.get() : metrics;

  return (
    <div className={cssNames("ResourceMetrics flex column", className)}>
      <div className="switchers" role="radiogroup">
        {tabs.map((title) => (
          <button
            key={title}
            type="button"
            role="radio"
            aria-checked={title === tab}
            className={cssNames("Radio", { checked: title === tab })}
            onClick={() => setTab(title)}
          >
            {title}
          </button>
        ))}
      </div>
      <ResourceMetricsContext.Provider value={{ object, tab, metrics: current }}>
        <div className="graph" data-testid="resource-metrics-graph">{children}</div>
      </ResourceMetricsContext.Provider>
      {/* Shown by the style sheet only while the chart body draws nothing. */}
      <div className="loader"><Spinner center /></div>
    </div>
  );
});

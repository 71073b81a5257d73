/*
 * Holds the chosen tab and hands it, with the object and the current metrics, to whatever chart
 * body is passed as children. Metrics may come as a plain map or as an observable value; both are
 * reduced to a map or undefined before they enter the context, so chart bodies need not tell them
 * apart. A body that renders nothing while metrics are undefined leaves the graph element empty,
 * and the spinner shows.
 */
import type { KubeObject } from "@dravnik/kube-object";
import { cssNames } from "@dravnik/utilities";
import type { IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { createContext, useState, type ReactNode } from "react";
import type { MetricsByName } from "../../../common/k8s-api/endpoints/metrics.api/metrics";
import { Spinner } from "../display/spinner";
import { Radio, RadioGroup } from "../radio/radio";
import "./resource-metrics.css";

/** A value that arrives later, such as the per-object metrics of a details view. */
export interface AsyncMetrics {
  readonly value: Pick<IObservableValue<MetricsByName | undefined>, "get">;
}

export interface ResourceMetricsContextValue {
  object: KubeObject;
  tab: string;
  metrics: MetricsByName | undefined;
}

/**
 * Null means there is no provider above, so consumers have to check for it before reading a field.
 */
export const ResourceMetricsContext = createContext<ResourceMetricsContextValue | null>(null);

/**
 * Tests for a callable get under value. Undefined metrics give false through the optional
 * chaining, and so does a plain map with a metric called value, because that entry has no get
 * function.
 */
export const isAsyncComputedMetrics = (metrics: MetricsByName | AsyncMetrics | undefined): metrics is AsyncMetrics => (
  typeof (metrics as AsyncMetrics | undefined)?.value?.get === "function"
);

export interface ResourceMetricsProps {
  object: KubeObject;
  tabs: readonly string[];
  metrics: MetricsByName | AsyncMetrics | undefined;
  className?: string;
  children?: ReactNode;
}

/** Tab buttons above a chart body; a spinner stands in while the body draws nothing. */
export const ResourceMetrics = observer(({ object, tabs, metrics, className, children }: ResourceMetricsProps) => {
  const [tab, setTab] = useState(tabs[0]);
  // Reading the box during an observer's render subscribes the view, so a later set renders it
  // again with the new map.
  const current = isAsyncComputedMetrics(metrics) ? metrics.value.get() : metrics;

  return (
    <div className={cssNames("ResourceMetrics flex column", className)} data-testid="resource-metrics">
      <div className="switchers">
        <RadioGroup asButtons value={tab} onChange={setTab}>
          {tabs.map((title) => <Radio key={title} label={title} value={title} />)}
        </RadioGroup>
      </div>
      <div className="graph">
        <ResourceMetricsContext.Provider value={{ object, tab, metrics: current }}>{children}</ResourceMetricsContext.Provider>
      </div>
      {/* Shown by the styles only while the chart area above is empty. */}
      <div className="loader">
        <Spinner center />
      </div>
    </div>
  );
});

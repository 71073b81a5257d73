/*
 * Turns an autoscaler's metric specs and reported status into short display texts. Names, targets
 * and current values all go through one lookup of the block that belongs to a metric's type, so
 * nested and older flat field layouts end in the same text. An autoscaler without a metric list
 * falls back to its single CPU utilization percentage. The functions keep no state and read
 * everything from the object passed in.
 */
import type { HorizontalPodAutoscaler, HorizontalPodAutoscalerMetricSpec } from "@dravnik/kube-object";

interface MetricValue {
  averageUtilization?: number;
  averageValue?: string;
  value?: string;
}

/**
 * Each block allows both layouts: a nested current with metric.name, and flat fields such as
 * currentAverageUtilization with metricName. The readers below try the nested one first.
 */
interface CurrentMetric {
  type: string;
  resource?: { name: string; current?: MetricValue; currentAverageUtilization?: number; currentAverageValue?: string };
  pods?: { metric?: { name: string }; metricName?: string; current?: MetricValue; currentAverageValue?: string };
  object?: { metric?: { name: string }; metricName?: string; current?: MetricValue; currentValue?: string };
  external?: { metric?: { name: string }; metricName?: string; current?: MetricValue; currentValue?: string; currentAverageValue?: string };
  containerResource?: { name: string; container: string; current?: MetricValue };
}

/**
 * Utilization wins over the quantities and is compared with undefined, so a reported 0 gives "0%"
 * instead of falling through.
 */
const valueText = (value: MetricValue | undefined) => {
  if (!value) return undefined;
  if (value.averageUtilization !== undefined) return `${value.averageUtilization}%`;

  return value.averageValue ?? value.value;
};

type Source = Record<string, any> | undefined;

/**
 * The block sits under the type with its first letter lowered: "ContainerResource" is read from
 * containerResource. A type without such a block gives undefined, which the callers handle.
 */
const sourceOf = (metric: { type: string } & Record<string, unknown>): Source => {
  const key = metric.type.charAt(0).toLowerCase() + metric.type.slice(1);

  return metric[key] as Source;
};

const nameOf = (metric: { type: string } & Record<string, unknown>) => {
  const source = sourceOf(metric);

  return (source?.name ?? source?.metric?.name ?? source?.metricName ?? "") as string;
};

const targetOf = (metric: HorizontalPodAutoscalerMetricSpec) => {
  const source = sourceOf(metric);

  if (!source) return undefined;
  if (source.target) return valueText(source.target as MetricValue);
  if (source.targetAverageUtilization !== undefined) return `${source.targetAverageUtilization}%`;

  return (source.targetAverageValue ?? source.targetValue) as string | undefined;
};

/**
 * A nested current settles the result even when it holds no value; the flat fields are read only
 * when it is absent.
 */
const currentOf = (current: CurrentMetric | undefined) => {
  const source = current && sourceOf(current as never);

  if (!source) return undefined;
  if (source.current) return valueText(source.current as MetricValue);
  if (source.currentAverageUtilization !== undefined) return `${source.currentAverageUtilization}%`;

  return (source.currentAverageValue ?? source.currentValue) as string | undefined;
};

/** What each metric measures, in the order of the metrics: its type and the resource or metric it names. */
export const getHpaMetricNames = (autoscaler: HorizontalPodAutoscaler): string[] => {
  const metrics = autoscaler.getMetrics();

  // Without metrics the CPU percentage stands in as one entry; unset or 0 counts as no target, as
  // in the two functions below.
  if (metrics.length === 0) return autoscaler.spec?.targetCPUUtilizationPercentage ? ["Resource cpu"] : [];

  return metrics.map((metric) => {
    const name = nameOf(metric);
    const container = metric.type === "ContainerResource" ? (sourceOf(metric)?.container as string | undefined) : undefined;

    return [metric.type, name, container && `of container ${container}`].filter(Boolean).join(" ");
  });
};

/** One text per metric, "name: current / target", with "<unknown>" for what the cluster has not reported yet. */
export const getHpaMetrics = (autoscaler: HorizontalPodAutoscaler): string[] => {
  const { spec, status } = autoscaler;
  const metrics = autoscaler.getMetrics();
  const currentMetrics = (status?.currentMetrics ?? []) as CurrentMetric[];

  if (metrics.length === 0) {
    const target = spec?.targetCPUUtilizationPercentage;

    if (!target) return [];

    const current = status?.currentCPUUtilizationPercentage;

    return [`cpu: ${current === undefined ? "<unknown>" : `${current}%`} / ${target}%`];
  }

  return metrics.map((metric) => {
    const name = nameOf(metric);
    // Paired by type and name, not by position, since the status may list fewer metrics or another
    // order. No match leaves the value undefined, shown as "<unknown>".
    const current = currentOf(currentMetrics.find((each) => each.type === metric.type && nameOf(each as never) === name));

    return `${name ? `${name}: ` : ""}${current ?? "<unknown>"} / ${targetOf(metric) ?? "<unknown>"}`;
  });
};

/** The list's cell: the first metric and how many more there are; "--" without any. */
export const hpaMetricsCell = (autoscaler: HorizontalPodAutoscaler, format = getHpaMetrics): string => {
  const target = autoscaler.spec?.targetCPUUtilizationPercentage;

  if (autoscaler.getMetrics().length === 0 && !target) return "--";

  const [first = ""] = format(autoscaler);
  // Three metrics give "+2 more...". One metric gives 0 and the CPU fallback gives -1, so neither
  // gets the suffix.
  const more = autoscaler.getMetrics().length - 1;

  return `${first} ${more > 0 ? `+${more} more...` : ""}`;
};

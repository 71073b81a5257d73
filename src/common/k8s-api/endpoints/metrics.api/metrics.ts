/** One time series: its labels, and [seconds since the epoch, value as text] pairs in time order. */
export interface MetricSeries {
  metric: Partial<Record<string, string>>;
  values: [number, string][];
}

/** The answer for one metric name, in the form of a Prometheus range query. */
export interface MetricSeriesSet {
  data?: { result?: MetricSeries[]; resultType?: string };
  [key: string]: unknown;
}

export type MetricsByName = Partial<Record<string, MetricSeriesSet>>;

const seriesOf = (metric: MetricSeriesSet | undefined) => metric?.data?.result;

export const isMetricsEmpty = (metrics: MetricsByName): boolean => (
  Object.values(metrics).every((metric) => !seriesOf(metric)?.length)
);

/**
 * Each metric cut to the series of one item (the first label value names it). The records of the
 * map given stay as they were: callers share them, so the cut series go into new records.
 */
export const getItemMetrics = (metrics: MetricsByName | undefined, itemName: string): MetricsByName | undefined => {
  if (!metrics) return undefined;

  return Object.fromEntries(Object.entries(metrics).map(([name, metric]) => {
    const result = seriesOf(metric);

    if (!metric || !result) return [name, metric];

    const found = result.find((series) => Object.values(series.metric ?? {})[0] === itemName);

    return [name, { ...metric, data: { ...metric.data, result: found ? [found] : [] } }];
  }));
};

export const getMetricLastPoints = (metrics: MetricsByName): Partial<Record<string, number>> => {
  const points: Partial<Record<string, number>> = {};

  for (const [name, metric] of Object.entries(metrics)) {
    const last = seriesOf(metric)?.[0]?.values?.at(-1);

    if (last) points[name] = Number(last[1]);
  }

  return points;
};

/** A metric whose first series has a list of values, so charts read it without testing; the record given is not changed. */
export const normalizeMetrics = (metric: MetricSeriesSet | undefined): MetricSeriesSet => {
  const result = (seriesOf(metric) ?? []).filter((series) => Array.isArray(series.values));

  return {
    ...metric,
    data: { resultType: "matrix", ...metric?.data, result: result.length > 0 ? result : [{ metric: {}, values: [] }] },
  };
};

import type { MetricsRequestParams } from "../common/metrics-query";
import { MetricsQueryError } from "./prometheus-queries";

export interface RangeParams {
  start: number;
  end: number;
  step: number;
}

const maxPoints = 11_000;

const numberParam = (query: URLSearchParams, key: keyof MetricsRequestParams): number | undefined => {
  const text = query.get(key);

  if (text === null || text === "") return undefined;

  const value = Number(text);

  if (!Number.isFinite(value) || value < 0) throw new MetricsQueryError(`${key} must be a number of seconds`);

  return value;
};

/** The range of the series: the last hour by the minute unless the query says otherwise. */
export const toRangeParams = (query: URLSearchParams, now = Date.now() / 1000): RangeParams => {
  const step = numberParam(query, "step") ?? 60;
  const range = numberParam(query, "range") ?? 3600;
  const end = numberParam(query, "end") ?? Math.floor(now);
  const start = numberParam(query, "start") ?? end - range;

  if (step <= 0 || start > end) throw new MetricsQueryError("The range must start before it ends, by a step above 0");
  // Prometheus refuses more points than this in one series.
  if ((end - start) / step > maxPoints) throw new MetricsQueryError(`The range holds more than ${maxPoints} steps`);

  return { start, end, step };
};

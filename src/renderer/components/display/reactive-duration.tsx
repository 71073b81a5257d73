import { formatDuration } from "@dravnik/utilities";
import { observer } from "mobx-react";
import { reactiveNow } from "../../../common/utils/reactive-now";
import { computeUpdateInterval } from "./compute-update-interval";

export interface ReactiveDurationProps {
  timestamp?: string | number;
  compact?: boolean;
}

/** The time elapsed since `timestamp`, redrawn on a shared clock as often as its text needs. */
export const ReactiveDuration = observer(({ timestamp, compact = true }: ReactiveDurationProps) => {
  if (!timestamp) return <>{"<unknown>"}</>;

  const start = new Date(timestamp).getTime();
  const interval = computeUpdateInterval(start, Date.now(), compact);

  return <>{formatDuration(reactiveNow(interval) - start, compact)}</>;
});

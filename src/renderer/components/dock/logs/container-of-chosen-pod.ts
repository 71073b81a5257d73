import type { LogTabPod } from "./log-tab-view-model";

/** The container to show of a newly chosen pod: the same one where it has it (a workload's pods do), else its first. */
export const containerOfChosenPod = (pod: LogTabPod | undefined, current: string) => {
  const names = pod?.getContainers?.().map((container) => container.name) ?? [];

  return names.includes(current) ? current : names[0] ?? current;
};

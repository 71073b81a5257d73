import type { Pod } from "@dravnik/kube-object";
import "./pod-details-statuses.css";

export interface PodDetailsStatusesProps {
  pods: Pod[];
}

/** How many of the pods are in each phase, as "Running: 2". */
export const PodDetailsStatuses = ({ pods }: PodDetailsStatusesProps) => {
  if (pods.length === 0) return null;

  const counts = new Map<string, number>();

  for (const pod of pods) {
    const phase = pod.getStatusPhase();

    counts.set(phase, (counts.get(phase) ?? 0) + 1);
  }

  return (
    <div className="PodDetailsStatuses">
      {[...counts].map(([phase, count]) => (
        <span key={phase} className={phase.toLowerCase()}>{`${phase}: ${count}`}</span>
      ))}
    </div>
  );
};

import type { Pod } from "@dravnik/kube-object";
import "./pod-details-statuses.css";

export interface PodDetailsStatusesProps {
  pods: Pod[];
}

// The usual course of a pod first; phases beyond these follow by name.
const phaseOrder = ["Running", "Pending", "Succeeded", "Failed"];
const rankOf = (phase: string) => {
  const rank = phaseOrder.indexOf(phase);

  return rank === -1 ? phaseOrder.length : rank;
};

/** How many of the pods are in each phase, as "Running: 2". */
export const PodDetailsStatuses = ({ pods }: PodDetailsStatusesProps) => {
  if (pods.length === 0) return null;

  const counts = new Map<string, number>();

  for (const pod of pods) {
    const phase = pod.getStatusPhase() || "Unknown";

    counts.set(phase, (counts.get(phase) ?? 0) + 1);
  }

  const entries = [...counts].sort(([a], [b]) => rankOf(a) - rankOf(b) || a.localeCompare(b));

  return (
    <div className="PodDetailsStatuses">
      {entries.map(([phase, count]) => (
        <span key={phase} className={phase.toLowerCase()}>{`${phase}: ${count}`}</span>
      ))}
    </div>
  );
};

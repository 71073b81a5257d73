import type { HorizontalPodAutoscaler } from "@dravnik/kube-object";
import { Badge } from "../display/badge";

/** A badge per condition that holds, labelled by its type. */
export const HpaReadyConditions = ({ autoscaler }: { autoscaler: HorizontalPodAutoscaler }) => (
  <>
    {autoscaler.getConditions().filter((condition) => condition.status === "True").map(({ type, message, reason }) => (
      <Badge key={type} label={type} tooltip={message ?? reason ?? type} className={type.toLowerCase()} expandable={false} scrollable />
    ))}
  </>
);

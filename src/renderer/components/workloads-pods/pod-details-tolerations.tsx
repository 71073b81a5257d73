/*
 * Draws a drawer item whose toggler is labelled with the number of tolerations and holds the
 * tolerations themselves, or nothing when there are none.
 */
import type { WorkloadKubeObject } from "@dravnik/kube-object";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerParamToggler } from "../drawer/drawer-param-toggler";
import { PodTolerations } from "./pod-tolerations";

/**
 * Asks for a single method, so that PodDetailsView can pass its pod as it is.
 */
export interface PodDetailsTolerationsProps {
  /** A workload, or a pod, whose pods have these. */
  workload: Pick<WorkloadKubeObject<any, any>, "getTolerations">;
}

export const PodDetailsTolerations = ({ workload }: PodDetailsTolerationsProps) => {
  const tolerations = workload.getTolerations();

  if (tolerations.length === 0) return null;

  return (
    <DrawerItem name="Tolerations" className="PodDetailsTolerations">
      <DrawerParamToggler label={tolerations.length}>
        <PodTolerations tolerations={tolerations} />
      </DrawerParamToggler>
    </DrawerItem>
  );
};

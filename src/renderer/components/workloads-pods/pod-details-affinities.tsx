import type { WorkloadKubeObject } from "@dravnik/kube-object";
import { stringify } from "yaml";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerParamToggler } from "../drawer/drawer-param-toggler";

export interface PodDetailsAffinitiesProps {
  workload: WorkloadKubeObject<any, any>;
}

export const PodDetailsAffinities = ({ workload }: PodDetailsAffinitiesProps) => {
  const affinity = workload.getAffinity();
  const count = Object.keys(affinity ?? {}).length;

  if (!affinity || count === 0) return null;

  return (
    <DrawerItem name="Affinities" className="PodDetailsAffinities">
      <DrawerParamToggler label={count}>
        <pre className="affinities-yaml" data-testid="pod-affinities-yaml">{stringify(affinity)}</pre>
      </DrawerParamToggler>
    </DrawerItem>
  );
};

import type { WorkloadKubeObject } from "@dravnik/kube-object";
import { stringify } from "yaml";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerParamToggler } from "../drawer/drawer-param-toggler";
import { MonacoEditor } from "../monaco-editor/monaco-editor";

export interface PodDetailsAffinitiesProps {
  /** A workload, or a pod, whose pods have these. */
  workload: Pick<WorkloadKubeObject<any, any>, "getAffinity" | "getId">;
}

export const PodDetailsAffinities = ({ workload }: PodDetailsAffinitiesProps) => {
  const affinity = workload.getAffinity();
  const count = Object.keys(affinity ?? {}).length;

  if (!affinity || count === 0) return null;

  return (
    <DrawerItem name="Affinities" className="PodDetailsAffinities">
      <DrawerParamToggler label={count}>
        {/* One editor model per workload, so two drawers never share a text. */}
        <MonacoEditor id={`affinities-${workload.getId()}`} className="affinities-yaml" readOnly language="yaml" value={stringify(affinity)} />
      </DrawerParamToggler>
    </DrawerItem>
  );
};

import { RuntimeClass, type Toleration } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerParamToggler } from "../drawer/drawer-param-toggler";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { PodTolerations } from "../workloads-pods/pod-tolerations";

/** The pods' tolerations table under its own class: both tables remember one sort order, by their shared table id. */
export const RuntimeClassTolerations = ({ tolerations }: { tolerations: Toleration[] }) => (
  <PodTolerations tolerations={tolerations} className="RuntimeClassTolerations" />
);

export const RuntimeClassDetailsTolerations = ({ runtimeClass }: { runtimeClass: RuntimeClass }) => {
  const tolerations = runtimeClass.getTolerations();

  if (tolerations.length === 0) return null;

  return (
    <DrawerItem name="Tolerations" className="RuntimeClassDetailsTolerations">
      <DrawerParamToggler label={tolerations.length}>
        <RuntimeClassTolerations tolerations={tolerations} />
      </DrawerParamToggler>
    </DrawerItem>
  );
};

const RuntimeClassView = observer(({ object: runtimeClass }: KubeObjectDetailsProps<RuntimeClass>) => {
  const nodeSelectors = runtimeClass.getNodeSelectors();

  return (
    <div className="RuntimeClassesDetails">
      <DrawerItem name="Handler">{runtimeClass.getHandler()}</DrawerItem>
      <DrawerItem name="Pod Fixed" hidden={!runtimeClass.getPodFixed()}>{runtimeClass.getPodFixed()}</DrawerItem>
      <DrawerItem name="Node Selector" labelsOnly hidden={nodeSelectors.length === 0}>
        {nodeSelectors.map((label) => <Badge key={label} label={label} />)}
      </DrawerItem>
      <RuntimeClassDetailsTolerations runtimeClass={runtimeClass} />
    </div>
  );
});

export const RuntimeClassesDetails = detailsOfClass("RuntimeClassesDetails", RuntimeClass, RuntimeClassView);

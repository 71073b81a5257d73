import { PriorityClass } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { DrawerItem } from "../drawer/drawer-item";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";

const PriorityClassView = observer(({ object: priorityClass }: KubeObjectDetailsProps<PriorityClass>) => (
  <div className="PriorityClassesDetails">
    <DrawerItem name="Description">{priorityClass.getDescription()}</DrawerItem>
    <DrawerItem name="Value">{priorityClass.getValue()}</DrawerItem>
    <DrawerItem name="Global Default">{String(priorityClass.getGlobalDefault())}</DrawerItem>
  </div>
));

export const PriorityClassesDetails = detailsOfClass("PriorityClassesDetails", PriorityClass, PriorityClassView);

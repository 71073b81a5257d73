/*
 * Shows an ingress class in the details drawer: its controller, and below that the object its
 * parameters refer to. The values come from the getters of the ingress class itself.
 */
import { IngressClass } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { Badge } from "../display/badge";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";

/**
 * The whole parameters section, title included, depends on the spec having parameters. A class
 * without them, or without a spec, shows the controller alone.
 */
const View = observer(({ object: ingressClass }: KubeObjectDetailsProps<IngressClass>) => {

  return (
    <div className="IngressClassDetails">
      <DrawerItem name="Controller"><Badge>{ingressClass.getController()}</Badge></DrawerItem>
      {ingressClass.spec?.parameters && (
        <>
          <DrawerTitle>Parameters</DrawerTitle>
          <DrawerItem name="Name">{ingressClass.getCtrlName()}</DrawerItem>
          <DrawerItem name="Namespace">{ingressClass.getCtrlNs()}</DrawerItem>
          <DrawerItem name="Scope">{ingressClass.getCtrlScope()}</DrawerItem>
          <DrawerItem name="Kind">{ingressClass.getCtrlKind()}</DrawerItem>
          <DrawerItem name="API Group">{ingressClass.getCtrlApiGroup()}</DrawerItem>
        </>
      )}
    </div>
  );
});

export const IngressClassDetails = detailsOfClass("IngressClassDetails", IngressClass, View);
